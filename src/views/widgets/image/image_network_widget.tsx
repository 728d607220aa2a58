import Box from '@mui/material/Box';
import { type ReactNode, useState } from 'react';

import { ShimmerWidget } from '@/views/widgets/shimmer/shimmer_widget';

import { ImageTapArea } from './image_tap_area';
import { useNetworkImage } from './use_image_source';

export interface ImageNetworkWidgetProps {
  url?: string;
  /** How the image fills its box; default `cover`. */
  fit?: 'cover' | 'fill';
  /** Shown when the image cannot be loaded (also for an absent or empty address). */
  errorWidget: ReactNode;
  /** The parent's width or height when absent. */
  width?: number;
  height?: number;
  /** The copy kept in the disk cache fits within cacheWidth × cacheHeight. */
  cacheWidth: number;
  cacheHeight: number;
  onTap?: () => void;
  /** The image's text for screen readers. */
  alt?: string;
}

/** A network photo through the disk cache: a shimmer while it loads, `errorWidget` when it fails. */
export function ImageNetworkWidget({
  url,
  fit = 'cover',
  errorWidget,
  width,
  height,
  cacheWidth,
  cacheHeight,
  onTap,
  alt = '',
}: ImageNetworkWidgetProps) {
  const source = useNetworkImage(url, cacheWidth, cacheHeight);
  const [brokenSrc, setBrokenSrc] = useState<string>();
  const src = source.status === 'ready' ? source.src : undefined;

  let content: ReactNode;
  if (source.status === 'loading') content = <ShimmerWidget width={width} height={height} />;
  else if (!src || src === brokenSrc) content = errorWidget;
  else
    content = (
      <Box
        component="img"
        src={src}
        alt={alt}
        draggable={false}
        onError={() => setBrokenSrc(src)}
        sx={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
      />
    );

  return (
    <ImageTapArea width={width ?? '100%'} height={height ?? '100%'} onTap={onTap}>
      {content}
    </ImageTapArea>
  );
}
