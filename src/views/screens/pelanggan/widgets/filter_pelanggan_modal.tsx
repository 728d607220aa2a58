import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { useState } from 'react';
import { FilterPelanggan } from '../../../../models/filter/filter_pelanggan';
import { useBuildContext, type BuildContext } from '../../../../platform/navigator';
import { ButtonContainedWidget } from '../../../widgets/button/button_contained_widget';
import { DropdownItems } from '../../../widgets/dropdown/dropdown_items';
import { DropdownWidget } from '../../../widgets/dropdown/dropdown_widget';
import { BottomModalWidget } from '../../../widgets/modal/bottom_modal_widget';
import { TextStyling } from '../../../widgets/text/text_styling';
import { TextWidget } from '../../../widgets/text/text_widget';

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
  const [selected, setSelected] = useState(() =>
    TIPE_PELANGGAN.find((item) => item.value === filterPelanggan?.tipe_pelanggan),
  );
  return (
    <Box sx={{ p: '16px', pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: '16px' }}>
        <TextWidget text="Filter Pelanggan" style={TextStyling.bodyLarge} color="#0E6ABF" fontWeight={600} />
        <Link
          component="button"
          type="button"
          onClick={() => setSelected(undefined)}
          sx={{ color: '#FF000D', textDecorationColor: '#FF000D' }}
        >
          <TextWidget text="Reset" style={TextStyling.bodyLarge} color="#FF000D" decoration="underline" />
        </Link>
      </Box>
      <Box sx={{ mb: '8px' }}>
        <TextWidget text="Tipe Pelanggan" style={TextStyling.bodyMedium} fontWeight={600} />
      </Box>
      <DropdownWidget hint="Tipe Pelanggan" items={TIPE_PELANGGAN} value={selected} onChanged={setSelected} />
      <Box sx={{ mt: '20px' }}>
        <ButtonContainedWidget
          label="Filter"
          width={Infinity}
          icon={<AddIcon />}
          onPressed={() => navigator.pop(new FilterPelanggan(selected?.value))}
        />
      </Box>
    </Box>
  );
}
