/*
 * Stacks the heading, the description as small justified text and a closing divider; an item
 * without a description keeps the heading and the divider around an empty text, so the block
 * itself doesn't disappear.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';

import type { Barang } from '@/models/barang';
import { DetailHeading } from '@/views/widgets/detail/detail_heading';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

/** "Deskripsi Barang" and the item's description. */
export function DeskripsiBarangWidget({ barang }: { barang: Barang }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <DetailHeading text="Deskripsi Barang" />
      <TextWidget
        text={barang.deskripsi ?? ''}
        style={TextStyling.bodySmall}
        fontWeight={400}
        textAlign="justify"
      />
      <Divider />
    </Box>
  );
}
