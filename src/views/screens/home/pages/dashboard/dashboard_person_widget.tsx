import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Profile } from '../../../../../models/profile';
import { useBloc } from '../../../../../platform/bloc';
import { ImageNetworkWidget } from '../../../../widgets/image/image_network_widget';
import { TextStyling } from '../../../../widgets/text/text_styling';
import { TextWidget } from '../../../../widgets/text/text_widget';
import { HomeCubit } from '../../bloc/home_cubit';

const PHOTO_SIZE = 48;
/** The "Profile" tab. */
const PROFILE_TAB = 2;

/** The dashboard's greeting: the name and shop, and the photo that opens the "Profile" tab. */
export function DashboardPersonWidget({ profile }: { profile: Profile }) {
  const home = useBloc(HomeCubit);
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
      <ButtonBase
        aria-label="Foto profil"
        onClick={() => home.emit(PROFILE_TAB)}
        sx={{ width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
      >
        <ImageNetworkWidget
          url={profile.icon}
          width={PHOTO_SIZE}
          height={PHOTO_SIZE}
          cacheWidth={100}
          cacheHeight={100}
          alt={profile.nama}
          errorWidget={
            <Box
              sx={{
                width: '100%',
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                bgcolor: '#E3EEF8',
              }}
            >
              <PersonIcon sx={{ fontSize: 32, color: 'primary.main' }} />
            </Box>
          }
        />
      </ButtonBase>
    </Box>
  );
}
