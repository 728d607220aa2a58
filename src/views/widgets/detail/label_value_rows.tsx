import Box from '@mui/material/Box';

import { TextWidget } from '@/views/widgets/text/text_widget';

import type { LabelValue } from './label_value';

// Wide enough for "Status Konfirmasi" or "Karyawan Penerima" on one line of a phone.
const LABEL_WIDTH = '35%';

/** The header rows of a detail page: each label in a column of its own, its value in bold beside it. */
export function LabelValueRows({ rows }: { rows: readonly LabelValue[] }) {
  return rows.map((row) => (
    <Box key={row.label} sx={{ display: 'flex', gap: '8px', py: '4px' }}>
      <Box sx={{ width: LABEL_WIDTH, flexShrink: 0 }}>
        <TextWidget text={row.label} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TextWidget text={row.value} fontWeight={700} />
      </Box>
    </Box>
  ));
}
