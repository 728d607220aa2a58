/*
 * Draws a round photo from one of two sources: a picked file through a URL made for it, or the
 * current photo through `ProfilePhotoWidget`. Both use the same size and icon size, so picking a
 * photo does not shift the layout.
 */
import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import { useState } from 'react';

import { ProfilePhotoWidget } from '@/views/widgets/image/profile_photo_widget';
import { useFileUrl } from '@/views/widgets/image/use_image_source';

const SIZE = 100;
const ICON_SIZE = 64;

export interface ProfileSettingPhotoProps {
  /** The current photo's address. */
  icon?: string;
  /** The newly picked photo, shown in place of the current one. */
  picked?: File;
  alt: string;
}

/** The round photo of the profile settings: the picked file, else the current photo. */
export function ProfileSettingPhoto({ icon, picked, alt }: ProfileSettingPhotoProps) {
  return picked ? (
    <PickedPhoto file={picked} alt={alt} />
  ) : (
    <ProfilePhotoWidget url={icon} alt={alt} size={SIZE} iconSize={ICON_SIZE} background="grey.300" />
  );
}

function PickedPhoto({ file, alt }: { file: File; alt: string }) {
  // While there is no URL yet, the grey circle is drawn empty.
  const src = useFileUrl(file);
  // Keeps the file that failed instead of a plain flag. When another file is picked, `failedFile
  // === file` is false again, so the new photo is tried without a reset. Before any failure the
  // value is undefined, which equals no file.
  const [failedFile, setFailedFile] = useState<File>();
  const failed = failedFile === file;
  return (
    <Box
      sx={{
        width: SIZE,
        height: SIZE,
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'grey.300',
      }}
    >
      {failed ? (
        <PersonIcon role="img" aria-label={alt} sx={{ fontSize: ICON_SIZE, color: 'primary.main' }} />
      ) : (
        src && (
          <Box
            component="img"
            src={src}
            alt={alt}
            onError={() => setFailedFile(file)}
            sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        )
      )}
    </Box>
  );
}
