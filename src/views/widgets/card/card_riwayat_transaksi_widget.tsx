/*
 * Draws one activity log entry: an icon, the code with a coloured event badge, a line with
 * description and moment, and the full text below. The badge shows the event text as it comes, and
 * the same text selects its colour.
 */
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import Box from '@mui/material/Box';
import type { RiwayatTransaksi } from '../../../models/riwayat_transaksi';
import { TextStyling } from '../text/text_styling';
import { TextWidget } from '../text/text_widget';

/** The badge colour of an event, by its exact text. */
function eventColor(event: string): string {
  // No trimming or case folding takes place, so "Updated" falls to the default while "updated" is
  // orange. A new event kind still gets a readable badge without a case of its own.
  switch (event) {
    case 'updated':
      return '#FB8C00';
    case 'created':
      return '#43A047';
    case 'deleted':
      return '#E53935';
    default:
      return '#46A3F9';
  }
}

/** One entry of the activity log. */
export function CardRiwayatTransaksiWidget({ riwayatTransaksi }: { riwayatTransaksi: RiwayatTransaksi }) {
  const { event, kode, keterangan, tanggal_jam_indonesia, keterangan_full } = riwayatTransaksi;
  return (
    <Box sx={{ px: 2, py: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <EventAvailableIcon sx={{ color: 'primary.main', mt: '2px' }} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
            <TextWidget text={kode} style={TextStyling.bodyLarge} fontWeight={700} />
            <Box
              sx={{
                flexShrink: 0,
                bgcolor: eventColor(event),
                borderRadius: '8px',
                px: 1,
                py: '2px',
              }}
            >
              <TextWidget text={event} style={TextStyling.bodySmall} color="#FFFFFF" fontWeight={700} />
            </Box>
          </Box>
          <TextWidget text={`${keterangan} - ${tanggal_jam_indonesia}`} style={TextStyling.bodySmall} />
        </Box>
      </Box>
      <TextWidget text={keterangan_full} style={TextStyling.bodyMedium} />
    </Box>
  );
}

// Makes the mapping reachable through the component without a separate export. The badge calls the
// local function, so replacing this property would not change what is drawn.
CardRiwayatTransaksiWidget.eventColor = eventColor;
