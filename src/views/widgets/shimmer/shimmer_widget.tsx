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
      sx={(theme) => ({
        flexShrink: 0,
        borderRadius: 0,
        bgcolor: 'grey.300',
        '&::after': {
          background: `linear-gradient(90deg, transparent, ${theme.palette.grey[200]}, transparent)`,
        },
      })}
    />
  );
}
