/*
 * Shows an item's photo as a square tile and opens its gallery on a tap. An item without a
 * thumbnail gets a bordered icon instead, which has no tap action. A photo that fails to load
 * shows a different icon, so a missing photo and a broken one can be told apart.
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
 * Used for width and height alike, so the tile is square: 60 px a side on a viewport 400 px wide.
 */
const SIZE = '15vw';
const GREY = 'rgba(0, 0, 0, 0.38)';

export interface BarangThumbnailProps {
  barang: Barang;
  fit?: 'cover' | 'fill';
  /** The photos a tap opens, the thumbnail alone unless given. */
  gallery?: readonly string[];
}

/** An item's thumbnail, 15 % of the screen wide; a tap opens its photos full screen. */
export function BarangThumbnail({ barang, fit, gallery }: BarangThumbnailProps) {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const context = useBuildContext();
  const thumbnail = barang.thumbnail ?? '';
  // An absent thumbnail and an empty one both end here, even when `gallery` has photos.
  if (thumbnail === '') {
    return (
      <Box
        sx={{
          width: SIZE,
          height: SIZE,
          flexShrink: 0,
          alignSelf: 'flex-start',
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
  // The viewer starts at the first photo of `gallery`, wherever the thumbnail stands in that list.
  // Only an absent gallery falls back to the thumbnail; an empty array is passed on empty.
  const openGallery = () =>
    DialogWidget.customFullScreenDialogBuilder(
      () => (
        <ImageDialogWidget
          images={(gallery ?? [thumbnail]).map((url) => new UrlImageType(url))}
          initialIndex={0}
        />
      ),
      context,
    );
  return (
    <Box sx={{ width: SIZE, height: SIZE, flexShrink: 0, alignSelf: 'flex-start' }}>
      <ImageNetworkWidget
        url={thumbnail}
        fit={fit}
        alt={barang.nama}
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
