/*
 * Draws one entry of an activity log: an icon, the code with a coloured event badge, a short
 * description with its moment, and the full text below. The layout comes from classes created once
 * when the module loads, while the badge's colour varies by event and is set inline. The palette
 * is passed into the colour function, so that function can also be called without rendering a
 * card.
 */
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import { type Palette, useTheme } from '@mui/material/styles';

import type { RiwayatTransaksi } from '@/models/riwayat_transaksi';
import { classSheet } from '@/views/shared/styles/class_sheet';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

/** The badge colour of an event, by its exact text. */
function eventColor(event: string, palette: Palette): string {
  // The cases share one return, where the event's text is itself the palette key. Another coloured
  // event needs both a case here and a colour of the same name in `palette.event`. Nothing is
  // trimmed or lower-cased, so "Updated" takes the default.
  switch (event) {
    case 'updated':
    case 'created':
    case 'deleted':
      return palette.event[event];
    default:
      return palette.secondary.main;
  }
}

// Written into the page once: a long log draws many of these cards, and each element sets one class.
const classes = classSheet('riwayat', {
  card: 'padding: 12px 16px; display: flex; flex-direction: column; gap: 8px;',
  top: 'display: flex; gap: 12px; align-items: flex-start;',
  icon: 'margin-top: 2px;',
  texts: 'flex: 1; min-width: 0; display: flex; flex-direction: column; gap: 4px;',
  heading: 'display: flex; align-items: center; justify-content: space-between; gap: 8px;',
  badge: 'flex-shrink: 0; border-radius: 8px; padding: 2px 8px;',
});

/** One entry of the activity log. */
export function CardRiwayatTransaksiWidget({ riwayatTransaksi }: { riwayatTransaksi: RiwayatTransaksi }) {
  const { event, kode, keterangan, tanggal_jam_indonesia, keterangan_full } = riwayatTransaksi;
  // The colours are read as values because htmlColor and a plain div's style do not resolve paths
  // such as "primary.main" the way sx does.
  const { palette } = useTheme();
  return (
    <div className={classes.card}>
      <div className={classes.top}>
        <EventAvailableIcon htmlColor={palette.primary.main} className={classes.icon} />
        <div className={classes.texts}>
          <div className={classes.heading}>
            <TextWidget text={kode} style={TextStyling.bodyLarge} fontWeight={700} />
            <div className={classes.badge} style={{ backgroundColor: eventColor(event, palette) }}>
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

// Exposes the colour rule on the component for use elsewhere; the card itself calls the local
// function, so replacing this property would not change what is drawn.
CardRiwayatTransaksiWidget.eventColor = eventColor;
