import Skeleton from '@mui/material/Skeleton';

export interface ShimmerWidgetProps {
  /** Fills the parent when absent. */
  height?: number;
  width?: number;
}

/** A placeholder box with a band of light sweeping across it. */
export function ShimmerWidget({ height, width }: ShimmerWidgetProps) {
  return (
    <Skeleton
      variant="rectangular"
      animation="wave"
      width={width ?? '100%'}
      height={height ?? '100%'}
      sx={{
        flexShrink: 0,
        borderRadius: 0,
        bgcolor: '#E0E0E0',
        '&::after': { background: 'linear-gradient(90deg, transparent, #EEEEEE, transparent)' },
      }}
    />
  );
}
