/*
 * Draws a centred column with a picture above the caller's message. The picture is decorative, so
 * its empty alt makes screen readers skip it. It is 280 by 160 but narrows with its parent, and
 * objectFit keeps its proportions.
 */
import Box from '@mui/material/Box';

import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

import emptyList from './empty_list.png';

/** The empty or error placeholder of list pages: the empty-list picture and `message`. */
export function ListErrorComponents({ message }: { message: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px', px: 2 }}>
      <Box
        component="img"
        src={emptyList}
        alt=""
        sx={{ mt: '80px', width: 280, height: 160, maxWidth: '100%', objectFit: 'contain' }}
      />
      <TextWidget text={message} style={TextStyling.bodyLarge} textAlign="center" />
    </Box>
  );
}
