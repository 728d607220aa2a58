import Divider from '@mui/material/Divider';
import type { SxProps, Theme } from '@mui/material/styles';
import { Fragment, type Key, type ReactNode } from 'react';

export interface DividedCardsProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => Key;
  /** The divider drawn between two cards. */
  dividerSx?: SxProps<Theme>;
  children: (item: T, index: number) => ReactNode;
}

/** The cards of a list, one under the other, with a divider between each two. */
export function DividedCards<T>({ items, keyOf, dividerSx, children }: DividedCardsProps<T>) {
  return items.map((item, index) => (
    <Fragment key={keyOf(item, index)}>
      {index > 0 && <Divider sx={dividerSx} />}
      {children(item, index)}
    </Fragment>
  ));
}
