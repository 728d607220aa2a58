/*
 * Shows the ageing's filter in a bottom sheet and returns the result through the navigator. The
 * sheet copies the incoming filter into local state and two text controllers, and edits touch only
 * those copies. "Filter" builds a new `FilterUmurPiutang` from them and pops it, which completes
 * the promise given by `modal`; closing the sheet any other way leaves the caller's filter as it
 * was.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';

import { FilterUmurPiutang } from '@/models/filter/filter_umur_piutang';
import { type BuildContext, useBuildContext } from '@/platform/navigator';
import { ChipsWidget } from '@/views/widgets/chips/chips_widget';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { BottomModalWidget } from '@/views/widgets/modal/bottom_modal_widget';
import { FilterSheetLayout } from '@/views/widgets/modal/filter_sheet_layout';
import { TokoPelangganField } from '@/views/widgets/modal/toko_pelanggan_field';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

interface ItemChoice {
  value: number;
  label: string;
}

/**
 * 0 is a real choice here, "Belum Lunas", so no status has to be undefined; a truthiness test
 * would confuse the two.
 */
const STATUS: readonly ItemChoice[] = [
  { value: 0, label: 'Belum Lunas' },
  { value: 1, label: 'Lunas' },
];

/**
 * Listed in display order, not by value: 1 puts the oldest invoices first, 0 the newest.
 */
const UMUR_NOTA: readonly ItemChoice[] = [
  { value: 1, label: 'Terlama' },
  { value: 0, label: 'Terbaru' },
];

/** The receivables ageing's filter sheet. */
export class FilterUmurPiutangModal {
  /** Starts from `filterUmurPiutang`; completes with the chosen filter, or undefined when dismissed. */
  static modal(
    context: BuildContext,
    { filterUmurPiutang }: { filterUmurPiutang?: FilterUmurPiutang } = {},
  ): Promise<FilterUmurPiutang | undefined> {
    return BottomModalWidget.modal<FilterUmurPiutang>(
      <FilterUmurPiutangWidget filterUmurPiutang={filterUmurPiutang} />,
      context,
    );
  }
}

interface ChoicesProps {
  heading: string;
  items: readonly ItemChoice[];
  /**
   * Compared strictly with each item's value, so undefined leaves all chips unmarked.
   */
  chosen?: number;
  onChosen: (value: number) => void;
}

/** A heading over chips of which one may be chosen; the chosen one stays chosen when tapped. */
function Choices({ heading, items, chosen, onChosen }: ChoicesProps) {
  return (
    <Box component="section" aria-label={heading} sx={{ mb: '12px' }}>
      <Box sx={{ mb: '8px' }}>
        <TextWidget text={heading} style={TextStyling.bodyMedium} fontWeight={600} />
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
        {items.map((item) => (
          <ChipsWidget
            key={item.value}
            label={item.label}
            selected={item.value === chosen}
            onSelected={() => onChosen(item.value)}
          />
        ))}
      </Box>
    </Box>
  );
}

/** Keeps its own choice until "Filter" hands it back; "Reset" keeps the sort. */
function FilterUmurPiutangWidget({ filterUmurPiutang }: { filterUmurPiutang?: FilterUmurPiutang }) {
  const { navigator } = useBuildContext();
  // Name and id describe one customer and are held apart: both are seeded from the filter, and
  // both must change together.
  const namaPelanggan = useTextEditingController(filterUmurPiutang?.namaPelanggan ?? '');
  const idPelanggan = useTextEditingController(filterUmurPiutang?.id_pelanggan ?? '');
  // The incoming filter only seeds these states on the first draw; later draws keep what the user
  // has chosen.
  const [status, setStatus] = useState(filterUmurPiutang?.is_lunas);
  const [sort, setSort] = useState(filterUmurPiutang?.sortUmurNota);

  // Changes the sheet only: nothing is applied until "Filter" is pressed. The id is emptied along
  // with the name, since an id left behind would still narrow the list to a customer no longer
  // shown.
  const reset = () => {
    setStatus(undefined);
    namaPelanggan.text = '';
    idPelanggan.text = '';
  };

  const filter = () =>
    navigator.pop(
      new FilterUmurPiutang({
        is_lunas: status,
        sortUmurNota: sort,
        id_pelanggan: idPelanggan.text,
        namaPelanggan: namaPelanggan.text,
      }),
    );

  return (
    <FilterSheetLayout title="Filter" onReset={reset} onFilter={filter}>
      <Choices heading="Umur Nota" items={UMUR_NOTA} chosen={sort} onChosen={setSort} />
      <Choices heading="Status" items={STATUS} chosen={status} onChosen={setStatus} />
      <Box sx={{ mb: '8px' }}>
        <TextWidget text="Toko Pelanggan" style={TextStyling.bodyMedium} fontWeight={600} />
      </Box>
      <TokoPelangganField nama={namaPelanggan} id={idPelanggan} />
    </FilterSheetLayout>
  );
}
