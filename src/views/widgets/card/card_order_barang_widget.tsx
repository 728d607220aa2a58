/*
 * Draws a sales order as a tappable card: an icon with number and date on top, then the rows that
 * cardOrderBarangItems prepares. Labels, order and money formatting are decided there; this
 * component only lays them out.
 */
import AssignmentIcon from '@mui/icons-material/Assignment';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { OrderBarang } from '../../../models/order_barang';
import { TextStyling } from '../text/text_styling';
import { TextWidget } from '../text/text_widget';
import { cardOrderBarangItems } from './card_order_barang_items';

const BLUE = '#0E6ABF';

export interface CardOrderBarangWidgetProps {
  orderBarang: OrderBarang;
  /**
   * Attached to the action area that wraps the whole content, so a tap on any row reaches it.
   */
  onTap: () => void;
}

/** The card of one sales order: its number and date, then customer, shop, user and total. */
export function CardOrderBarangWidget({ orderBarang, onTap }: CardOrderBarangWidgetProps) {
  // The card does not clip, so the action area inherits the 10px radius to keep its highlight
  // inside the rounded corners. A missing date gives an empty text. Item labels serve as React
  // keys and must stay unique. The header's minWidth of 0 lets a long order number wrap instead of
  // pushing past the card's edge.
  return (
    // Not clipped: a clipping box inside the list would stop a scroll that starts on the card.
    <Card elevation={1} sx={{ mx: '12px', my: '6px', borderRadius: '10px', overflow: 'visible' }}>
      <CardActionArea onClick={onTap} sx={{ px: '12px', py: '10px', borderRadius: 'inherit' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mb: '8px' }}>
          <AssignmentIcon sx={{ color: BLUE, fontSize: 32 }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <TextWidget
              text={orderBarang.nomor_permintaan_barang_sales}
              style={TextStyling.bodyLarge}
              color={BLUE}
              fontWeight={600}
            />
            <TextWidget text={orderBarang.tanggal ?? ''} style={TextStyling.bodyMedium} fontWeight={600} />
          </Box>
        </Box>
        {cardOrderBarangItems(orderBarang).map((item) => (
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
