import CameraAltIcon from '@mui/icons-material/CameraAlt';
import ImageIcon from '@mui/icons-material/Image';
import KeyboardArrowRightIcon from '@mui/icons-material/KeyboardArrowRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useRef } from 'react';

import { Photo } from '@/modules/services/photo/photo';
import { Resource } from '@/modules/services/photo/resource';
import { type BuildContext, useBuildContext } from '@/platform/navigator';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

import { BottomModalWidget } from './bottom_modal_widget';

export interface UploadImageOptions {
  /** One image from the gallery (compressed by the picker), or several at full quality. */
  singleImage: boolean;
  /** The photos taken or picked, in order; the sheet then closes. */
  onPicked: (files: File[]) => void;
}

/** One row of the sheet. */
interface ListDialog {
  icon: ReactNode;
  label: string;
  resource: Resource;
}

const ROWS: readonly ListDialog[] = [
  { icon: <CameraAltIcon />, label: 'Kamera', resource: Resource.camera },
  { icon: <ImageIcon />, label: 'Galeri', resource: Resource.gallery },
];

function UploadImageSheet({ singleImage, onPicked }: UploadImageOptions) {
  const context = useBuildContext();
  // A sheet closed while the camera was open takes nothing, and must not close the screen below.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const take = async (resource: Resource) => {
    // A cancelled pick, or a camera that cannot be opened, leaves the sheet open for another try.
    const files = await Photo.uploadImageLocal(resource, { singleImage }).catch(() => undefined);
    if (!files || !open.current) return;
    onPicked(files);
    context.navigator.pop();
  };

  return (
    <Box sx={{ py: '16px', pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
      <Box sx={{ px: '16px', mb: '8px' }}>
        <TextWidget text="Upload Foto" style={TextStyling.bodyLarge} fontWeight={600} />
      </Box>
      {ROWS.map(({ icon, label, resource }) => (
        <ButtonBase
          key={label}
          onClick={() => void take(resource)}
          sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, px: 2, py: 1.5, textAlign: 'start' }}
        >
          <Box sx={{ display: 'flex', color: 'text.primary' }}>{icon}</Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <TextWidget text={label} style={TextStyling.bodyLarge} />
          </Box>
          <KeyboardArrowRightIcon sx={{ color: 'text.secondary' }} />
        </ButtonBase>
      ))}
    </Box>
  );
}

/** The photo-source sheet "Upload Foto": "Kamera" or "Galeri". */
export class UploadImageModalWidget {
  static show(context: BuildContext, options: UploadImageOptions): Promise<unknown> {
    return BottomModalWidget.modal(<UploadImageSheet {...options} />, context);
  }
}
