/*
 * Lets the user attach a giro photo: the button opens the upload modal, the picked file is emitted
 * into the `ImageCubit` found above, and the `BlocBuilder` on that cubit swaps the "Tidak Ada
 * Foto" text for the image. A tap on the image opens it full screen, and deleting there goes back
 * through the same cubit. The widget keeps no file of its own, so the photo lives as long as that
 * cubit's state.
 */
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import Box from '@mui/material/Box';

import { ImageCubit } from '@/modules/bloc/image/image_cubit';
import { BlocBuilder, useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { DialogWidget } from '@/views/widgets/dialog/dialog_widget';
import { FileImageType } from '@/views/widgets/dialog/image_dialog/image_data';
import { ImageDialogWidget } from '@/views/widgets/dialog/image_dialog/image_dialog_widget';
import { ImageLocalWidget } from '@/views/widgets/image/image_local_widget';
import { UploadImageModalWidget } from '@/views/widgets/modal/upload_image_modal_widget';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

/** "Foto Giro": the one photo of the giro, taken or picked, shown full screen on a tap. */
export function FotoGiroWidget() {
  const context = useBuildContext();
  const image = useBloc(ImageCubit);

  const upload = () =>
    void UploadImageModalWidget.show(context, {
      singleImage: false,
      // Only the first file of the picked list is taken: of three files, the second and third are
      // dropped. A later pick replaces the photo held before.
      onPicked: ([file]) => image.emit(file),
    });

  const open = (file: File) =>
    DialogWidget.customFullScreenDialogBuilder(
      () => (
        <ImageDialogWidget
          images={[new FileImageType(file)]}
          initialIndex={0}
          onDelete={() => image.remove()}
        />
      ),
      context,
    );

  return (
    <Box
      component="section"
      aria-label="Foto Giro"
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <TextWidget text="Foto Giro" style={TextStyling.bodyLarge} fontWeight={600} />
      <Box>
        <ButtonContainedWidget label="Upload Foto" icon={<CameraAltIcon />} onPressed={upload} />
      </Box>
      <BlocBuilder
        type={ImageCubit}
        builder={(file) =>
          file ? (
            <ImageLocalWidget file={file} alt="Foto Giro" onTap={() => open(file)} />
          ) : (
            <TextWidget text="Tidak Ada Foto" />
          )
        }
      />
    </Box>
  );
}
