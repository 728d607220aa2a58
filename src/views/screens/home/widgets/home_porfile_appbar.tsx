import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import type { Profile } from '../../../../models/profile';
import { ImageNetworkWidget } from '../../../widgets/image/image_network_widget';
import { TextStyling } from '../../../widgets/text/text_styling';
import { TextWidget } from '../../../widgets/text/text_widget';

const PHOTO_SIZE = 64;

/** The profile page's header, pinned to the top: the photo, the name, the branch and the shop. */
export function ProfileAppBar({ profile }: { profile: Profile }) {
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        bgcolor: 'primary.main',
        px: 2,
        py: 3,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
      }}
    >
      <Box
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
                bgcolor: '#FFFFFF',
              }}
            >
              <PersonIcon sx={{ fontSize: 44, color: 'primary.main' }} />
            </Box>
          }
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TextWidget text={profile.nama} style={TextStyling.bodyLarge} fontWeight={700} color="#FFFFFF" />
        <TextWidget text={profile.nama_cabang} style={TextStyling.bodyMedium} color="#FFFFFF" />
        <TextWidget text={profile.nama_toko} style={TextStyling.bodyMedium} color="#FFFFFF" />
      </Box>
    </Box>
  );
}
