/*
 * Renders a profile's photo beside three lines of text, in a bar that stays in view while the
 * content scrolls.
 */
import Box from '@mui/material/Box';

import type { Profile } from '@/models/profile';
import { ProfilePhotoWidget } from '@/views/widgets/image/profile_photo_widget';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

/**
 * The side of the photo; the icon size passed next to it, 44, is smaller so that it fits inside.
 */
const PHOTO_SIZE = 64;

/** The profile page's header, pinned to the top: the photo, the name, the branch and the shop. */
export function ProfileAppBar({ profile }: { profile: Profile }) {
  // Sticky keeps the header in the page's flow, so content starts below it without extra padding,
  // and zIndex lifts it over what scrolls past. The text box has minWidth 0 because a flex item
  // otherwise refuses to shrink below its content, and a long name could push past the edge.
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
      <ProfilePhotoWidget
        url={profile.icon}
        alt={profile.nama}
        size={PHOTO_SIZE}
        iconSize={44}
        background="common.white"
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TextWidget
          text={profile.nama}
          style={TextStyling.bodyLarge}
          fontWeight={700}
          color="primary.contrastText"
        />
        <TextWidget text={profile.nama_cabang} style={TextStyling.bodyMedium} color="primary.contrastText" />
        <TextWidget text={profile.nama_toko} style={TextStyling.bodyMedium} color="primary.contrastText" />
      </Box>
    </Box>
  );
}
