import Box from '@mui/material/Box';

import { ImageTapArea } from './image_tap_area';
import { useFileUrl } from './use_image_source';

export interface ImageLocalWidgetProps {
  file: Blob;
  onTap?: () => void;
  /** The image's text for screen readers. */
  alt?: string;
}

/** A photo file of the device in a 100 × 100 tile. */
export function ImageLocalWidget({ file, onTap, alt = '' }: ImageLocalWidgetProps) {
  const src = useFileUrl(file);
  return (
    <ImageTapArea width={100} height={100} onTap={onTap}>
      {src && (
        <Box
          component="img"
          src={src}
          alt={alt}
          draggable={false}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </ImageTapArea>
  );
}
