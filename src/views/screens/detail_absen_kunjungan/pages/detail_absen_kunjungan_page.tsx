/*
 * Draws one visit, read-only, from the states of the `AbsenKunjunganCubit` provided above it. The
 * app bar sits outside the `BlocBuilder`, so it stays in place while loading, message and detail
 * take turns below it. `DetailArea` chooses the body by the state's `kind`, and only a loaded
 * state hands its visit on to `VisitDetail`. The checklist inside that detail takes no props and
 * reads the same cubit itself, so it has to stay under the same provider.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';

import type { Absen } from '@/models/absen';
import { AbsenKunjunganCubit } from '@/modules/bloc/absen_kunjungan/absen_kunjungan_cubit';
import type { AbsenKunjunganState } from '@/modules/bloc/absen_kunjungan/absen_kunjungan_state';
import { unexpectedState } from '@/modules/bloc/states/state_kind';
import { BlocBuilder } from '@/platform/bloc';
import { ChecklistKunjunganWidget } from '@/views/screens/detail_absen_kunjungan/widgets/checklist_kunjungan';
import { ListImageWidget } from '@/views/screens/detail_absen_kunjungan/widgets/list_image';
import { BackAppBar } from '@/views/widgets/app_bar/back_app_bar';
import { DetailHeading } from '@/views/widgets/detail/detail_heading';
import { LabelValueRows } from '@/views/widgets/detail/label_value_rows';
import { MapWidget } from '@/views/widgets/map/map_widget';
import { DetailLoadingWidget } from '@/views/widgets/shimmer/detail_loading_widget';
import { CentredText } from '@/views/widgets/text/centred_text';
import { TextStyling } from '@/views/widgets/text/text_styling';

/** The page "Detail Absen Kunjungan": one visit, read-only, as its holder publishes it. */
export function DetailAbsenKunjunganPage() {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <BackAppBar title="Detail Absen Kunjungan" white />
      <BlocBuilder type={AbsenKunjunganCubit} builder={(state) => <DetailArea state={state} />} />
    </Box>
  );
}

function DetailArea({ state }: { state: AbsenKunjunganState }) {
  switch (state.kind) {
    case 'AbsenKunjunganLoading':
      return <DetailLoadingWidget />;
    case 'AbsenKunjunganError':
      return <CentredText text={state.message} style={TextStyling.headlineSmall} />;
    case 'AbsenKunjunganLoad':
      return <VisitDetail absen={state.absen} />;
    // These kinds belong to the same state union but have nothing to draw on this page, so the
    // area under the bar stays empty.
    case 'AbsenKunjunganInitial':
    case 'AbsenKunjunganListLoad':
    case 'AbsenKunjunganCreateSuccess':
      return null;
    // Each kind named above returns, so only a state without a case of its own gets here.
    default:
      return unexpectedState(state);
  }
}

/**
 * Gives the three section headings the same gap, wider above than below, so that each reads as
 * part of the block it opens.
 */
function Heading({ text }: { text: string }) {
  return (
    <Box sx={{ mt: '12px', mb: '8px' }}>
      <DetailHeading text={text} />
    </Box>
  );
}

/**
 * The one scrolling part of the page: `minHeight: 0` lets it shrink below the height of its
 * content, so it scrolls by itself and the bar stays put. A visit without a note gets an empty
 * value, and one without photos an empty list, which `ListImageWidget` answers with a text.
 */
function VisitDetail({ absen }: { absen: Absen }) {
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '12px' }}>
      <LabelValueRows
        rows={[
          { label: 'Tanggal/Jam', value: absen.tanggal_bahasa_indonesia },
          { label: 'Toko Pelanggan', value: absen.nama_toko_pelanggan },
          { label: 'Sales', value: absen.nama_karyawan },
          { label: 'Keterangan', value: absen.catatan ?? '' },
        ]}
      />
      <Heading text="Keterangan Kunjungan" />
      <ChecklistKunjunganWidget />
      <Divider sx={{ my: '8px' }} />
      <Heading text="Foto Selfie" />
      <ListImageWidget images={absen.selfie_images ?? []} />
      <Divider sx={{ my: '8px' }} />
      <Heading text="Lokasi" />
      <Box sx={{ height: 250 }}>
        <MapWidget position={{ latitude: absen.lat ?? 0, longitude: absen.lang ?? 0 }} />
      </Box>
      <Box sx={{ height: 30 }} />
    </Box>
  );
}
