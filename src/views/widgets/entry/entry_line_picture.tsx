/*
 * Shows a line's thumbnail in a square box, or a bordered placeholder with an icon when the line
 * has none. The placeholder takes no taps, while the network picture carries a handler that opens
 * the same address in a full-screen dialog through the build context.
 */
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import NoPhotographyIcon from '@mui/icons-material/NoPhotography';
import Box from '@mui/material/Box';

import { useBuildContext } from '@/platform/navigator';
import { DialogWidget } from '@/views/widgets/dialog/dialog_widget';
import { UrlImageType } from '@/views/widgets/dialog/image_dialog/image_data';
import { ImageDialogWidget } from '@/views/widgets/dialog/image_dialog/image_dialog_widget';
import { ImageNetworkWidget } from '@/views/widgets/image/image_network_widget';

const boxSx = { width: '15vw', aspectRatio: '1', flexShrink: 0, alignSelf: 'flex-start' } as const;
/**
 * Spreads boxSx so that a missing picture takes the same room as a loaded one; the error box,
 * already inside that 15vw box, overrides the width to 100 %.
 */
const placeholderSx = {
  ...boxSx,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: '1px solid rgba(0, 0, 0, 0.26)',
  borderRadius: '4px',
  color: 'rgba(0, 0, 0, 0.54)',
} as const;

export interface EntryLinePictureProps {
  /** The empty text when the item has no picture. */
  thumbnail: string;
  alt: string;
}

/** A line's picture, 15 % of the screen wide; a tap opens it in the full-screen gallery. */
export function EntryLinePicture({ thumbnail, alt }: EntryLinePictureProps) {
  const context = useBuildContext();
  // Returns only after useBuildContext has run, because hooks must be called in the same order on
  // every render.
  if (thumbnail === '') {
    return (
      <Box sx={placeholderSx}>
        <NoPhotographyIcon />
      </Box>
    );
  }
  const openGallery = () =>
    DialogWidget.customFullScreenDialogBuilder(
      () => <ImageDialogWidget images={[new UrlImageType(thumbnail)]} initialIndex={0} />,
      context,
    );
  return (
    <Box sx={boxSx}>
      <ImageNetworkWidget
        url={thumbnail}
        alt={alt}
        cacheWidth={100}
        cacheHeight={100}
        errorWidget={
          <Box sx={{ ...placeholderSx, width: '100%' }}>
            <BrokenImageIcon />
          </Box>
        }
        onTap={openGallery}
      />
    </Box>
  );
}
