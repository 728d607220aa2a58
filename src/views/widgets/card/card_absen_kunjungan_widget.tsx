/*
 * Draws a tappable card for one visit record: an icon column, then label and value rows for the
 * shop and the date. Both values are shown as the record gives them, with no formatting here. The
 * rows lie inside the action area, so a tap on them calls onTap.
 */
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';

import type { Absen } from '@/models/absen';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

export interface CardAbsenKunjunganWidgetProps {
  absen: Absen;
  onTap: () => void;
}

/**
 * The label column has a set share of the viewport width and may not shrink, so the values of
 * successive rows start at the same position. minWidth 0 lets the value's box become narrower than
 * its content, which a flex item refuses by default.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', py: '2px' }}>
      <Box sx={{ width: '24vw', flexShrink: 0 }}>
        <TextWidget text={label} style={TextStyling.bodyMedium} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TextWidget text={value} style={TextStyling.bodyMedium} color="primary.main" fontWeight={600} />
      </Box>
    </Box>
  );
}

/** The card of one visit: the shop and the time. */
export function CardAbsenKunjunganWidget({ absen, onTap }: CardAbsenKunjunganWidgetProps) {
  // The icon column takes 10vw and is centred, so it scales with the screen as the labels do,
  // while gaps and padding stay in pixels.
  return (
    // Not clipped: a clipping box inside the list would stop a scroll that starts on the card.
    <Card elevation={1} sx={{ mx: '4px', mt: '5px', mb: '4px', overflow: 'visible' }}>
      <CardActionArea
        onClick={onTap}
        sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '8px', py: '10px' }}
      >
        <Box sx={{ width: '10vw', flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
          <InboxOutlinedIcon sx={{ color: 'primary.main' }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Row label="Toko" value={absen.nama_toko_pelanggan} />
          <Row label="Tanggal" value={absen.tanggal_bahasa_indonesia} />
        </Box>
      </CardActionArea>
    </Card>
  );
}
