/*
 * Draws a payment receipt as a tappable card, with the icon in its own column and the number above
 * the detail rows. cardPiutangItems supplies those rows as finished text, including blank for a
 * missing shop and "-" for a missing user.
 */
import PaymentsIcon from '@mui/icons-material/Payments';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { Piutang } from '../../../models/piutang';
import { TextStyling } from '../text/text_styling';
import { TextWidget } from '../text/text_widget';
import { cardPiutangItems } from './card_piutang_items';

const BLUE = '#0E6ABF';

export interface CardPiutangWidgetProps {
  piutang: Piutang;
  /**
   * Takes no argument, so the caller binds the receipt it wants to open.
   */
  onTap: () => void;
}

/** The card of one payment receipt: its number, then customer, shop, user, amount, date and confirmation. */
export function CardPiutangWidget({ piutang, onTap }: CardPiutangWidgetProps) {
  // The action area is a flex row here, and alignSelf keeps the icon at the top beside the number
  // instead of centred along all the rows. The text column's minWidth of 0 lets long values wrap.
  // Row labels are the React keys, so they must be unique.
  return (
    // Not clipped: a clipping box inside the list would stop a scroll that starts on the card.
    <Card elevation={1} sx={{ mx: '12px', my: '6px', borderRadius: '10px', overflow: 'visible' }}>
      <CardActionArea
        onClick={onTap}
        sx={{ px: '12px', py: '10px', borderRadius: 'inherit', display: 'flex', gap: '12px' }}
      >
        <PaymentsIcon sx={{ color: BLUE, fontSize: 32, alignSelf: 'flex-start' }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ mb: '6px' }}>
            <TextWidget text={piutang.nomor} style={TextStyling.bodyLarge} color={BLUE} fontWeight={600} />
          </Box>
          {cardPiutangItems(piutang).map((item) => (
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
        </Box>
      </CardActionArea>
    </Card>
  );
}
