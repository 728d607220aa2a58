/*
 * Draws one return as a tappable card. `cardReturBarangItems` turns the return into label and
 * value texts, and the component lays these out as rows under the number. Missing values and
 * currency are dealt with while the rows are built, so the drawing code handles finished strings
 * only.
 */
import AssignmentReturnIcon from '@mui/icons-material/AssignmentReturn';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { ReturBarang } from '../../../../../models/retur_barang';
import { CurrencyUtils } from '../../../../../utils/currency';
import { TextStyling } from '../../../../widgets/text/text_styling';
import { TextWidget } from '../../../../widgets/text/text_widget';

const BLUE = '#0E6ABF';

export interface CardReturBarangWidgetProps {
  returBarang: ReturBarang;
  onTap: () => void;
}

/** The card rows of a return, in order. */
export function cardReturBarangItems(returBarang: ReturBarang): { label: string; value: string }[] {
  // A missing shop gives an empty value, while a missing user shows "-". `??` replaces only null
  // and undefined, so an empty user name would stay empty. The labels are also the React keys, so
  // two rows must not share one.
  return [
    { label: 'Pelanggan', value: returBarang.nama_pelanggan },
    { label: 'Toko', value: returBarang.nama_toko_pelanggan ?? '' },
    { label: 'User Input', value: returBarang.nama_user_create ?? '-' },
    { label: 'Total Retur', value: CurrencyUtils.currencyIDR(returBarang.total_retur) },
    { label: 'Total Invoice', value: CurrencyUtils.currencyIDR(returBarang.total_invoice) },
  ];
}

/** The card of one return: its number, then customer, shop, user and the two totals. */
export function CardReturBarangWidget({ returBarang, onTap }: CardReturBarangWidgetProps) {
  // The whole card is a single button, so a tap anywhere on it calls `onTap`. Since the card does
  // not clip its content, the action area inherits the corner radius; otherwise its hover and
  // press shading would show square corners. The zero minimum width lets a long number shrink
  // within the row instead of pushing it wider.
  return (
    // Not clipped: a clipping box inside the list would stop a scroll that starts on the card.
    <Card elevation={1} sx={{ mx: '12px', my: '6px', borderRadius: '10px', overflow: 'visible' }}>
      <CardActionArea onClick={onTap} sx={{ px: '12px', py: '10px', borderRadius: 'inherit' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mb: '8px' }}>
          <AssignmentReturnIcon sx={{ color: BLUE, fontSize: 32 }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <TextWidget
              text={returBarang.nomor_retur_penjualan}
              style={TextStyling.bodyLarge}
              color={BLUE}
              fontWeight={600}
            />
          </Box>
        </Box>
        {cardReturBarangItems(returBarang).map((item) => (
          <Box
            key={item.label}
            sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', py: '2px' }}
          >
            <TextWidget text={item.label} style={TextStyling.bodyMedium} />
            <TextWidget
              text={item.value}
              style={TextStyling.bodyMedium}
              color={BLUE}
              fontWeight={600}
              textAlign="end"
            />
          </Box>
        ))}
      </CardActionArea>
    </Card>
  );
}
