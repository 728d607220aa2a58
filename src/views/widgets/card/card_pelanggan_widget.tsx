/*
 * Draws one customer as a tappable card: an icon with the name, type and shop, then the money
 * rows. The figures come from cardPelangganItems already formatted as text, so this component only
 * lays them out. The content lies inside the action area, so a tap on any of it calls onTap.
 */
import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';

import { jenisPelangganName } from '@/models/jenis_pelanggan';
import type { Pelanggan } from '@/models/pelanggan';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

import { cardPelangganItems } from './card_pelanggan_items';

export interface CardPelangganWidgetProps {
  pelanggan: Pelanggan;
  onTap: () => void;
}

/** The card of one customer: name, type and shop, then the four money rows. */
export function CardPelangganWidget({ pelanggan, onTap }: CardPelangganWidgetProps) {
  // The action area inherits the 10px radius because a card with visible overflow does not cut the
  // hover and ripple layers to its corners. minWidth 0 lets the text column shrink beside the icon
  // when a name is long. The item labels are the React keys, so two rows may not share one.
  return (
    // Not clipped: a clipping box inside the list would stop a scroll that starts on the card.
    <Card elevation={1} sx={{ mx: '12px', my: '6px', borderRadius: '10px', overflow: 'visible' }}>
      <CardActionArea onClick={onTap} sx={{ px: '12px', py: '10px', borderRadius: 'inherit' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mb: '8px' }}>
          <PersonIcon sx={{ color: 'primary.main', fontSize: 32 }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <TextWidget text={pelanggan.nama_pelanggan} style={TextStyling.bodyLarge} fontWeight={600} />
            <TextWidget
              text={`${jenisPelangganName(pelanggan.tipe_pelanggan)} - ${pelanggan.nama_toko}`}
              style={TextStyling.bodyMedium}
              color="rgba(0, 0, 0, 0.6)"
            />
          </Box>
        </Box>
        {cardPelangganItems(pelanggan).map((item) => (
          <Box
            key={item.label}
            sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', py: '2px' }}
          >
            <TextWidget text={item.label} style={TextStyling.bodyMedium} />
            <TextWidget text={item.value} style={TextStyling.bodyMedium} fontWeight={600} textAlign="end" />
          </Box>
        ))}
      </CardActionArea>
    </Card>
  );
}
