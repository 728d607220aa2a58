/*
 * Lays the photos out as wrapping square tiles and opens the full-screen gallery over the same
 * list. A photo's position ties the two together: it is the tile's key, the number in its alt text
 * and the gallery's starting page.
 */
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import Box from '@mui/material/Box';

import { useBuildContext } from '@/platform/navigator';
import { DialogWidget } from '@/views/widgets/dialog/dialog_widget';
import { UrlImageType } from '@/views/widgets/dialog/image_dialog/image_data';
import { ImageDialogWidget } from '@/views/widgets/dialog/image_dialog/image_dialog_widget';
import { ImageNetworkWidget } from '@/views/widgets/image/image_network_widget';
import { TextWidget } from '@/views/widgets/text/text_widget';

const SIZE = 100;

const broken = (
  <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
    <BrokenImageIcon sx={{ color: 'rgba(0, 0, 0, 0.38)' }} />
  </Box>
);

/** The visit's photos as 100 × 100 tiles; a tap opens the gallery at that photo. */
export function ListImageWidget({ images }: { images: readonly string[] }) {
  // Called before the early return because React needs the same hooks in each render, also when an
  // empty list is later filled.
  const context = useBuildContext();
  if (images.length === 0) return <TextWidget text="Tidak Ada Foto" />;

  // The gallery gets the whole list, in the order of the tiles, so the index means the same photo
  // in both: the tile "Foto Selfie 3" opens it at index 2.
  const openGallery = (index: number) =>
    DialogWidget.customFullScreenDialogBuilder(
      () => <ImageDialogWidget images={images.map((url) => new UrlImageType(url))} initialIndex={index} />,
      context,
    );

  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {images.map((url, index) => (
        <ImageNetworkWidget
          key={index}
          url={url}
          fit="cover"
          width={SIZE}
          height={SIZE}
          cacheWidth={SIZE}
          cacheHeight={SIZE}
          errorWidget={broken}
          alt={`Foto Selfie ${index + 1}`}
          onTap={() => openGallery(index)}
        />
      ))}
    </Box>
  );
}
