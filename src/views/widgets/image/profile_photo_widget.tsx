import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

import { ImageNetworkWidget } from './image_network_widget';

export interface ProfilePhotoWidgetProps {
  url?: string;
  /** The person's name, said for the photo. */
  alt: string;
  size: number;
  /** Of the person glyph shown when there is no photo. */
  iconSize: number;
  /** Behind the glyph. */
  background: string;
  /** Makes the photo a button with that name. */
  button?: { label: string; onPressed: () => void };
}

/** A person's round photo; a person glyph when it cannot be shown. */
export function ProfilePhotoWidget({
  url,
  alt,
  size,
  iconSize,
  background,
  button,
}: ProfilePhotoWidgetProps) {
  const photo = (
    <ImageNetworkWidget
      url={url}
      width={size}
      height={size}
      cacheWidth={100}
      cacheHeight={100}
      alt={alt}
      errorWidget={
        <Box
          sx={{
            width: '100%',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: background,
          }}
        >
          <PersonIcon sx={{ fontSize: iconSize, color: 'primary.main' }} />
        </Box>
      }
    />
  );
  const round = { width: size, height: size, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 };
  return button ? (
    <ButtonBase aria-label={button.label} onClick={button.onPressed} sx={round}>
      {photo}
    </ButtonBase>
  ) : (
    <Box sx={round}>{photo}</Box>
  );
}
