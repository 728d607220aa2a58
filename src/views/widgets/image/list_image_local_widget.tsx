import Box from '@mui/material/Box';

import { useBuildContext } from '@/platform/navigator';
import { DialogWidget } from '@/views/widgets/dialog/dialog_widget';
import { FileImageType } from '@/views/widgets/dialog/image_dialog/image_data';
import { ImageDialogWidget } from '@/views/widgets/dialog/image_dialog/image_dialog_widget';
import { TextWidget } from '@/views/widgets/text/text_widget';

import { ImageLocalWidget } from './image_local_widget';

export interface ListImageLocalWidgetProps {
  images: readonly File[];
  /** The gallery's delete, with the photo's position in `images`. */
  onRemove: (index: number) => void;
}

/**
 * Photo files of a form as 100 × 100 tiles in rows, "Tidak Ada Foto" when there is none; a tap opens
 * the gallery at that photo, where it can be deleted.
 */
export function ListImageLocalWidget({ images, onRemove }: ListImageLocalWidgetProps) {
  const context = useBuildContext();
  if (images.length === 0) return <TextWidget text="Tidak Ada Foto" />;

  const openGallery = (index: number) =>
    DialogWidget.customFullScreenDialogBuilder(
      () => (
        <ImageDialogWidget
          images={images.map((file) => new FileImageType(file))}
          initialIndex={index}
          onDelete={onRemove}
        />
      ),
      context,
    );

  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {images.map((file, index) => (
        <ImageLocalWidget
          key={index}
          file={file}
          alt={`Foto ${index + 1}`}
          onTap={() => openGallery(index)}
        />
      ))}
    </Box>
  );
}
