import Box from '@mui/material/Box';

import { TextStyling } from './text_styling';
import { TextWidget } from './text_widget';

/** A message in the middle of the space a list or detail would fill. */
export function CentredText({ text, style }: { text: string; style?: TextStyling }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '12px' }}>
      <TextWidget text={text} style={style} textAlign="center" />
    </Box>
  );
}
