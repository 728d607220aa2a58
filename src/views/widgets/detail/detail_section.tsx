/*
 * Frames a list of items with a title and rules, leaving the content of the cards to the render
 * function passed as children.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';

import { DividedCards } from '@/views/widgets/card/divided_cards';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

const CARD_DIVIDER = { borderColor: 'rgba(0, 0, 0, 0.08)' };

export interface DetailSectionProps<T> {
  title: string;
  items: readonly T[];
  children: (item: T, index: number) => ReactNode;
}

/** A titled block of a detail page: its cards between two rules, a faint divider between each two. */
export function DetailSection<T>({ title, items, children }: DetailSectionProps<T>) {
  // Keys are positions, so equal items do not clash, but state held inside a card would stay with
  // the position if the list were reordered. Title and both rules are drawn for an empty list too.
  return (
    <>
      <Box sx={{ mt: '12px' }}>
        <TextWidget text={title} style={TextStyling.bodyLarge} fontWeight={700} color="primary.main" />
      </Box>
      <Divider />
      <DividedCards items={items} keyOf={(_, index) => index} dividerSx={CARD_DIVIDER}>
        {children}
      </DividedCards>
      <Divider />
    </>
  );
}
