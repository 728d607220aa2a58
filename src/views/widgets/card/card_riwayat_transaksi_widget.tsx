import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import { type Palette, useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import type { RiwayatTransaksi } from '@/models/riwayat_transaksi';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

/** The badge colour of an event, by its exact text. */
function eventColor(event: string, palette: Palette): string {
  switch (event) {
    case 'updated':
    case 'created':
    case 'deleted':
      return palette.event[event];
    default:
      return palette.secondary.main;
  }
}

// Inline styles: a long log draws many of these cards, and they ask no style sheet work.
const card: CSSProperties = { padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 8 };
const top: CSSProperties = { display: 'flex', gap: 12, alignItems: 'flex-start' };
const icon: CSSProperties = { marginTop: 2 };
const texts: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 };
const heading: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
};
const badge: CSSProperties = { flexShrink: 0, borderRadius: 8, padding: '2px 8px' };

/** One entry of the activity log. */
export function CardRiwayatTransaksiWidget({ riwayatTransaksi }: { riwayatTransaksi: RiwayatTransaksi }) {
  const { event, kode, keterangan, tanggal_jam_indonesia, keterangan_full } = riwayatTransaksi;
  const { palette } = useTheme();
  return (
    <div style={card}>
      <div style={top}>
        <EventAvailableIcon htmlColor={palette.primary.main} style={icon} />
        <div style={texts}>
          <div style={heading}>
            <TextWidget text={kode} style={TextStyling.bodyLarge} fontWeight={700} />
            <div style={{ ...badge, backgroundColor: eventColor(event, palette) }}>
              <TextWidget text={event} style={TextStyling.bodySmall} color="common.white" fontWeight={700} />
            </div>
          </div>
          <TextWidget text={`${keterangan} - ${tanggal_jam_indonesia}`} style={TextStyling.bodySmall} />
        </div>
      </div>
      <TextWidget text={keterangan_full} style={TextStyling.bodyMedium} />
    </div>
  );
}

CardRiwayatTransaksiWidget.eventColor = eventColor;
