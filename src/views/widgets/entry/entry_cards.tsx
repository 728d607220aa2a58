import Divider from '@mui/material/Divider';
import type { Key, ReactNode } from 'react';

import { DividedCards } from '@/views/widgets/card/divided_cards';

export interface EntryCardsProps<T> {
  items: readonly T[];
  keyOf: (item: T) => Key;
  children: (item: T) => ReactNode;
}

/** The chosen items' cards of an entry, between two dividers; nothing while none is chosen. */
export function EntryCards<T>({ items, keyOf, children }: EntryCardsProps<T>) {
  if (items.length === 0) return null;
  return (
    <>
      <Divider />
      <DividedCards items={items} keyOf={keyOf} dividerSx={{ opacity: 0.5 }}>
        {children}
      </DividedCards>
      <Divider />
    </>
  );
}
