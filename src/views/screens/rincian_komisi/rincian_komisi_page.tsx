/*
 * Draws a month field above the commission figures of the month loaded. Picking a month calls the
 * cubit of the surrounding provider, and the detail area follows the states of that same cubit to
 * draw the placeholder, the figures or an error text. Loaded figures are turned into label and
 * value items, drawn as two groups of rows with a divider between them.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';

import type { Komisi } from '@/models/komisi';
import { KomisiCubit } from '@/modules/bloc/komisi/komisi_cubit';
import { useBloc } from '@/platform/bloc';
import { BackAppBar } from '@/views/widgets/app_bar/back_app_bar';
import { DetailArea } from '@/views/widgets/detail/detail_area';
import type { TextEditingController } from '@/views/widgets/form/text_editing_controller';
import { DetailKomisiLoadingWidget } from '@/views/widgets/shimmer/detail_komisi_loading_widget';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';
import { TextFieldWidget } from '@/views/widgets/textfield/text_field_widget';
import { TextFieldWidgetType } from '@/views/widgets/textfield/text_field_widget_type';

import { komisiItems, type RincianKomisiItem, targetItems } from './rincian_komisi_items';

/** The page "Rincian Komisi": the month field, then the breakdown of the month loaded. */
export function RincianKomisiPage({ periode }: { periode: TextEditingController }) {
  // The detail area below is given the same cubit type, so a picked month needs no local state
  // here: the load is not awaited, and its outcome arrives as a new state.
  const komisi = useBloc(KomisiCubit);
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
        {/* A failed request draws "State Error", as any state the page does not expect. */}
        <DetailArea
          type={KomisiCubit}
          loading="KomisiLoading"
          loaded="KomisiLoad"
          placeholder={<DetailKomisiLoadingWidget />}
        >
          {(state) => <KomisiDetail komisi={state.komisi} />}
        </DetailArea>
      </Box>
    </Box>
  );
}

/**
 * The label serves as the row key, so labels must stay unique within each of the two item lists.
 * The rows keep the order of those lists.
 */
function KomisiDetail({ komisi }: { komisi: Komisi }) {
  return (
    <Box>
      {komisiItems(komisi).map((item) => (
        <KomisiRow key={item.label} item={item} />
      ))}
      <Divider sx={{ my: '8px' }} />
      {targetItems(komisi).map((item) => (
        <KomisiRow key={item.label} item={item} />
      ))}
    </Box>
  );
}

function KomisiRow({ item }: { item: RincianKomisiItem }) {
  // One colour goes to both cells, so a highlighted item stands out as a whole row; undefined
  // leaves the colour to the text widget.
  const color = item.highlight ? 'secondary.main' : undefined;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', py: '6px' }}>
      <TextWidget text={item.label} style={TextStyling.bodyLarge} color={color} />
      <TextWidget text={item.value} style={TextStyling.bodyLarge} color={color} textAlign="end" />
    </Box>
  );
}
