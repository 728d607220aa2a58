/*
 * Shows the commission breakdown of a chosen month. Picking a month makes `KomisiCubit` load it,
 * and the area below the field is rebuilt from each state the cubit publishes. The row texts come
 * ready from `komisiItems` and `targetItems`, so this code only arranges and colours them. The
 * controller of the month field belongs to the caller.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { KomisiCubit } from '../../../modules/bloc/komisi/komisi_cubit';
import { KomisiLoad, KomisiLoading, type KomisiState } from '../../../modules/bloc/komisi/komisi_state';
import { BlocBuilder, useBloc } from '../../../platform/bloc';
import { BackAppBar } from '../../widgets/app_bar/back_app_bar';
import type { TextEditingController } from '../../widgets/form/text_editing_controller';
import { DetailKomisiLoadingWidget } from '../../widgets/shimmer/detail_komisi_loading_widget';
import { TextStyling } from '../../widgets/text/text_styling';
import { TextWidget } from '../../widgets/text/text_widget';
import { TextFieldWidget } from '../../widgets/textfield/text_field_widget';
import { TextFieldWidgetType } from '../../widgets/textfield/text_field_widget_type';
import { komisiItems, targetItems, type RincianKomisiItem } from './rincian_komisi_items';

const HIGHLIGHT = '#46A3F9';

/** The page "Rincian Komisi": the month field, then the breakdown of the month loaded. */
export function RincianKomisiPage({ periode }: { periode: TextEditingController }) {
  const komisi = useBloc(KomisiCubit);
  // Only the area inside `BlocBuilder` depends on the cubit's state, so the month field stays in
  // place while a month is loading. The zero minimum heights let the main box scroll instead of
  // growing past the screen.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <BackAppBar title="Rincian Komisi" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '12px' }}>
        <TextFieldWidget
          controller={periode}
          label="Periode"
          type={TextFieldWidgetType.dateYearMonth}
          onChanged={(month: Date) => void komisi.loadRincianKomisi(month)}
        />
        <Divider sx={{ my: '12px' }} />
        <BlocBuilder type={KomisiCubit} builder={(state) => <KomisiArea state={state} />} />
      </Box>
    </Box>
  );
}

function KomisiArea({ state }: { state: KomisiState }) {
  // Loading is tested first, because the next check treats whatever is not a loaded state as an
  // error. That includes any state before the first load, and the page itself starts a load only
  // when the month changes.
  if (state instanceof KomisiLoading) return <DetailKomisiLoadingWidget />;
  if (!(state instanceof KomisiLoad)) return <TextWidget text="State Error" textAlign="center" />;
  return (
    <Box>
      {komisiItems(state.komisi).map((item) => (
        <KomisiRow key={item.label} item={item} />
      ))}
      <Divider sx={{ my: '8px' }} />
      {targetItems(state.komisi).map((item) => (
        <KomisiRow key={item.label} item={item} />
      ))}
    </Box>
  );
}

/**
 * Used for rows on both sides of the divider. Labels act as keys, so they must be unique within
 * each of the two lists.
 */
function KomisiRow({ item }: { item: RincianKomisiItem }) {
  // Highlighting colours label and value alike, as for "Total Komisi" and "Realisasi"; other rows
  // pass no colour.
  const color = item.highlight ? HIGHLIGHT : undefined;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', py: '6px' }}>
      <TextWidget text={item.label} style={TextStyling.bodyLarge} color={color} />
      <TextWidget text={item.value} style={TextStyling.bodyLarge} color={color} textAlign="end" />
    </Box>
  );
}
