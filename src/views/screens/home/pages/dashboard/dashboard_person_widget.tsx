/*
 * Shows the greeting text next to the profile photo, both from the profile passed in by the
 * parent, which renders this widget only once one is loaded. A tap on the photo emits a tab number
 * on `HomeCubit`, so the home screen changes tabs and no route is pushed.
 */
import Box from '@mui/material/Box';

import type { Profile } from '@/models/profile';
import { useBloc } from '@/platform/bloc';
import { HomeCubit } from '@/views/screens/home/bloc/home_cubit';
import { ProfilePhotoWidget } from '@/views/widgets/image/profile_photo_widget';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

const PHOTO_SIZE = 48;
/** The "Profile" tab. */
const PROFILE_TAB = 2;

/** The dashboard's greeting: the name and shop, and the photo that opens the "Profile" tab. */
export function DashboardPersonWidget({ profile }: { profile: Profile }) {
  const home = useBloc(HomeCubit);
  // `minWidth: 0` on the text column lets it shrink below the width of a long name, which would
  // otherwise squeeze the photo.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TextWidget
          text={`Halo, ${profile.nama}`}
          style={TextStyling.bodyLarge}
          fontSize={18}
          fontWeight={700}
        />
        <TextWidget text={profile.nama_toko} style={TextStyling.bodyMedium} color="rgba(0, 0, 0, 0.6)" />
      </Box>
      <ProfilePhotoWidget
        url={profile.icon}
        alt={profile.nama}
        size={PHOTO_SIZE}
        iconSize={32}
        background="background.dashboardPhoto"
        button={{ label: 'Foto profil', onPressed: () => home.emit(PROFILE_TAB) }}
      />
    </Box>
  );
}
