/*
 * Shows a bottom sheet for choosing a customer type and returns the choice as a promise. The sheet
 * keeps the selection in its own state, and only "Filter" wraps it in a new filter object and pops
 * it as the result. Dismissing the sheet therefore changes nothing for the caller.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';

import { FilterPelanggan } from '@/models/filter/filter_pelanggan';
import { type BuildContext, useBuildContext } from '@/platform/navigator';
import { DropdownItems } from '@/views/widgets/dropdown/dropdown_items';
import { DropdownWidget } from '@/views/widgets/dropdown/dropdown_widget';
import { BottomModalWidget } from '@/views/widgets/modal/bottom_modal_widget';
import { FilterSheetLayout } from '@/views/widgets/modal/filter_sheet_layout';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

/**
 * The values are what the filter carries and the requests send as tipe_pelanggan; the labels are
 * only shown.
 */
const TIPE_PELANGGAN: readonly DropdownItems[] = [
  new DropdownItems('reseller', 'Reseller'),
  new DropdownItems('grosir', 'Grosir'),
];

/** The customer list's filter sheet. */
export class FilterPelangganModal {
  /** Pre-set from `filterPelanggan`; completes with the chosen filter, or undefined when closed otherwise. */
  static modal(
    context: BuildContext,
    { filterPelanggan }: { filterPelanggan?: FilterPelanggan } = {},
  ): Promise<FilterPelanggan | undefined> {
    return BottomModalWidget.modal<FilterPelanggan>(
      <FilterPelangganWidget filterPelanggan={filterPelanggan} />,
      context,
    );
  }
}

/** Keeps its own choice until "Filter" hands it back. */
function FilterPelangganWidget({ filterPelanggan }: { filterPelanggan?: FilterPelanggan }) {
  const { navigator } = useBuildContext();
  // Runs once, when the sheet is mounted. A filter with 'grosir' selects the second item; a
  // missing or unlisted type finds nothing, and the dropdown starts empty.
  const [selected, setSelected] = useState(() =>
    TIPE_PELANGGAN.find((item) => item.value === filterPelanggan?.tipe_pelanggan),
  );
  // "Reset" leaves the sheet open. "Filter" after it returns a filter without a type, which is not
  // the same as the undefined of a dismissed sheet: the first drops the type, the second keeps the
  // current one.
  return (
    <FilterSheetLayout
      title="Filter Pelanggan"
      onReset={() => setSelected(undefined)}
      onFilter={() => navigator.pop(new FilterPelanggan(selected?.value))}
    >
      <Box sx={{ mb: '8px' }}>
        <TextWidget text="Tipe Pelanggan" style={TextStyling.bodyMedium} fontWeight={600} />
      </Box>
      <DropdownWidget hint="Tipe Pelanggan" items={TIPE_PELANGGAN} value={selected} onChanged={setSelected} />
    </FilterSheetLayout>
  );
}
