import PaymentsIcon from '@mui/icons-material/Payments';

import type { Piutang } from '@/models/piutang';

import { cardPiutangItems } from './card_piutang_items';
import { SummaryCard } from './summary_card';

export interface CardPiutangWidgetProps {
  piutang: Piutang;
  /**
   * Takes no argument, so the caller binds the receipt it wants to open.
   */
  onTap: () => void;
}

/** The card of one payment receipt: its number, then customer, shop, user, amount, date and confirmation. */
export function CardPiutangWidget({ piutang, onTap }: CardPiutangWidgetProps) {
  return (
    <SummaryCard icon={PaymentsIcon} title={piutang.nomor} rows={cardPiutangItems(piutang)} onTap={onTap} />
  );
}
