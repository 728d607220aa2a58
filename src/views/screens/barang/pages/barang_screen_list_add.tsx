import { useCallback, useMemo } from 'react';

import type { Barang } from '@/models/barang';
import { BlocBuilder, type BlocType, useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import { type BarangPickSelection, selectedLinesOf } from '@/views/screens/barang/barang_pick_selection';
import type { FromPage } from '@/views/screens/barang/from_page';
import { BarangListAddWidget } from '@/views/screens/barang/widgets/barang_list_add_widget';
import { BarangListArea } from '@/views/screens/barang/widgets/barang_list_area';
import { BarangPageLayout } from '@/views/screens/barang/widgets/barang_page_layout';
import { pickBarang } from '@/views/screens/barang/widgets/pick_barang';

import { useBarangList } from './use_barang_list';

export interface BarangScreenListAddProps {
  idPelanggan?: string;
  fromPage: FromPage;
  selectionType: BlocType<BarangPickSelection>;
}

/** "Tambah Barang": the catalogue, whose rows add to the entry's selection. */
export function BarangScreenListAdd({ idPelanggan, fromPage, selectionType }: BarangScreenListAddProps) {
  const controls = useBarangList(idPelanggan);
  const selection = useBloc(selectionType);
  return (
    <BarangPageLayout title="Tambah Barang" controls={controls}>
      {/* Drawn again on every list state of the selection, whose lines change in place. */}
      <BlocBuilder
        bloc={selection}
        buildWhen={(_previous, current) => selectedLinesOf(current) !== undefined}
        builder={(state) => (
          <PickList
            lineIds={new Set((selectedLinesOf(state) ?? []).map((line) => line.id))}
            fromPage={fromPage}
            selection={selection}
            onEndReached={controls.onEndReached}
          />
        )}
      />
    </BarangPageLayout>
  );
}

interface PickListProps {
  /** Made afresh for every state: the lines themselves are the same objects. */
  lineIds: ReadonlySet<string>;
  fromPage: FromPage;
  selection: BarangPickSelection;
  onEndReached: () => void;
}

function PickList({ lineIds, fromPage, selection, onEndReached }: PickListProps) {
  const context = useBuildContext();
  const onPick = useCallback(
    (barang: Barang, added: boolean) => void pickBarang({ barang, added, fromPage, context, selection }),
    [fromPage, context, selection],
  );
  const renderItem = useMemo(
    () => (barang: Barang) => (
      <BarangListAddWidget
        barang={barang}
        fromPage={fromPage}
        added={barang.varian.length === 0 && lineIds.has(barang.id)}
        onPick={onPick}
      />
    ),
    [lineIds, fromPage, onPick],
  );
  return <BarangListArea renderItem={renderItem} onEndReached={onEndReached} />;
}
