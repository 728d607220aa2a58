/*
 * Draws one item as the shared catalogue row with its stock as the only note; memo skips the
 * redraw while the item object stays the same.
 */
import { memo } from 'react';

import type { Barang } from '@/models/barang';

import { BarangRow, RowNote } from './barang_row_parts';
import { barangTexts } from './barang_texts';

/** A row of the browsed catalogue. */
export const BarangListWidget = memo(function BarangListWidget({ barang }: { barang: Barang }) {
  return <BarangRow barang={barang} fit="cover" actions={<RowNote text={barangTexts.stok(barang)} />} />;
});
