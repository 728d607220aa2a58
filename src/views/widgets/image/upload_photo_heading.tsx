import CameraAltIcon from '@mui/icons-material/CameraAlt';

import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { FormSectionHeading } from '@/views/widgets/text/form_section_heading';

/** The heading of a form's photo list, with its "Upload Foto" button. */
export function UploadPhotoHeading({ text, onUpload }: { text: string; onUpload: () => void }) {
  return (
    <FormSectionHeading
      text={text}
      action={
        <ButtonContainedWidget
          label="Upload Foto"
          icon={<CameraAltIcon />}
          height={35}
          onPressed={onUpload}
        />
      }
    />
  );
}
