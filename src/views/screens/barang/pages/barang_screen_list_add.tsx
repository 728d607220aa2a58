/*
 * Shows the catalogue for picking, with each row knowing whether its item is already in the
 * entry's selection. The selection holder is looked up by the class the caller passes, so the same
 * page serves different entries. Its list states flow into the rows as `added`, and a row's pick
 * flows back to that holder through `pickBarang`.
 */
import { useCallback, useMemo } from 'react';

import type { Barang } from '@/models/barang';
import { type BlocType, useBloc, useBlocState } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import { type BarangPickSelection, selectedLinesOf } from '@/views/screens/barang/barang_pick_selection';
import type { FromPage } from '@/views/screens/barang/from_page';
import { BarangListAddWidget } from '@/views/screens/barang/widgets/barang_list_add_widget';
import { pickBarang } from '@/views/screens/barang/widgets/pick_barang';
import { FilteredListPage } from '@/views/widgets/list/filtered_list_page';

import { barangList } from './barang_list';

export interface BarangScreenListAddProps {
  idPelanggan?: string;
  fromPage: FromPage;
  selectionType: BlocType<BarangPickSelection>;
}

/** "Tambah Barang": the catalogue, whose rows add to the entry's selection. */
export function BarangScreenListAdd({ idPelanggan, fromPage, selectionType }: BarangScreenListAddProps) {
  const context = useBuildContext();
  const selection = useBloc(selectionType);
  // Drawn again on every list state of the selection, whose lines change in place.
  const selected = useBlocState(selection, (_previous, current) => selectedLinesOf(current) !== undefined);
  // Kept stable so that a render with the same inputs does not rebuild `list`, which depends on
  // it.
  const onPick = useCallback(
    (barang: Barang, added: boolean) => void pickBarang({ barang, added, fromPage, context, selection }),
    [fromPage, context, selection],
  );
  // A new selection state gives a new `renderItem`, and this is what makes rows already drawn
  // update their `added` mark.
  const list = useMemo(() => {
    const lineIds = new Set((selectedLinesOf(selected) ?? []).map((line) => line.id));
    return barangList({
      title: 'Tambah Barang',
      idPelanggan,
      // An item with variants is not marked as added even when a line has its id; only one without
      // variants is.
      renderItem: (barang) => (
        <BarangListAddWidget
          barang={barang}
          fromPage={fromPage}
          added={barang.varian.length === 0 && lineIds.has(barang.id)}
          onPick={onPick}
        />
      ),
    });
  }, [selected, idPelanggan, fromPage, onPick]);
  return <FilteredListPage list={list} />;
}
