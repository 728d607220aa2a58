/*
 * Shows a line's photo as a small square that opens the gallery, or a framed icon when the line
 * has no photo. The gallery is pushed through the build context and gets this one photo.
 */
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import NoPhotographyIcon from '@mui/icons-material/NoPhotography';
import Box from '@mui/material/Box';

import type { Barang } from '@/models/barang';
import { useBuildContext } from '@/platform/navigator';
import { DialogWidget } from '@/views/widgets/dialog/dialog_widget';
import { UrlImageType } from '@/views/widgets/dialog/image_dialog/image_data';
import { ImageDialogWidget } from '@/views/widgets/dialog/image_dialog/image_dialog_widget';
import { ImageNetworkWidget } from '@/views/widgets/image/image_network_widget';

/**
 * Used for width and height in both branches, so lines with and without a photo take the same
 * room.
 */
const SIZE = '15vw';
const GREY = 'rgba(0, 0, 0, 0.38)';

/** The line's thumbnail, 15 % of the screen wide; a tap opens it alone, full screen. */
export function DetailLinePicture({ line }: { line: Barang }) {
  // Read before the early return below, since React needs the same hooks in the same order on each
  // render.
  const context = useBuildContext();
  // A missing thumbnail falls back to the value tested below, so it takes the icon branch, which
  // cannot be tapped.
  const thumbnail = line.thumbnail ?? '';
  if (thumbnail === '') {
    return (
      <Box
        sx={{
          width: SIZE,
          height: SIZE,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: '1px solid rgba(0, 0, 0, 0.26)',
          borderRadius: '4px',
        }}
      >
        <NoPhotographyIcon sx={{ color: GREY }} aria-label="Tanpa foto" />
      </Box>
    );
  }
  // One image at index 0, so the gallery's counter reads "1 / 1".
  const openGallery = () =>
    DialogWidget.customFullScreenDialogBuilder(
      () => <ImageDialogWidget images={[new UrlImageType(thumbnail)]} initialIndex={0} />,
      context,
    );
  return (
    <Box sx={{ width: SIZE, height: SIZE, flexShrink: 0 }}>
      <ImageNetworkWidget
        url={thumbnail}
        alt={line.nama}
        errorWidget={
          <Box sx={{ m: 'auto' }}>
            <BrokenImageIcon sx={{ color: GREY }} aria-label="Foto rusak" />
          </Box>
        }
        cacheWidth={100}
        cacheHeight={100}
        onTap={openGallery}
      />
    </Box>
  );
}
