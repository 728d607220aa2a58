/*
 * Shows the loaded item in one scrolling column and drives the collapsing bar from its scroll
 * position. `DetailArea` picks loading, message or content by the cubit's state, and
 * `DetailBarangView` exists only for a loaded item. The scroll offset becomes a share held in
 * `collapsed`, which the bar turns into its colours.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';

import type { Barang } from '@/models/barang';
import { BarangCubit } from '@/modules/bloc/barang/barang_cubit';
import { DetailArea } from '@/views/widgets/detail/detail_area';

import { DeskripsiBarangWidget } from './widgets/deskripsi_barang_widget';
import { DetailBarangAppBar, EXPANDED_HEIGHT, TOOLBAR_HEIGHT } from './widgets/detail_barang_app_bar';
import { DetailBarangWidget } from './widgets/detail_barang_widget';
import { ImageBarangWidget } from './widgets/image_barang_widget';
import { InfromationBarangWidget } from './widgets/infromation_barang_widget';
import { KategoriHargaJualTableWidget } from './widgets/kategori_harga_jual_table_widget';
import { VarianBarangWidget } from './widgets/varian_barang_widget';

/** The product detail by the state of the screen's `BarangCubit`. */
export function DetailBarangPage() {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <DetailArea type={BarangCubit} loading="BarangLoading" error="BarangError" loaded="BarangLoad">
        {({ barang }) => <DetailBarangView barang={barang} />}
      </DetailArea>
    </Box>
  );
}

/** One scrolling view: the photos under a collapsing bar, then the item's blocks. */
function DetailBarangView({ barang }: { barang: Barang }) {
  // How far the bar has collapsed, from 0 at the top to 1.
  const [collapsed, setCollapsed] = useState(0);
  // The bar collapses over 260 - 56 = 204 px: an offset of 102 gives 0.5, and from 204 on the
  // share is held at 1. The photo box sticks at -204, so its last 56 px stay behind the bar, which
  // has the higher `zIndex`. The thumbnail takes the first photo slot even when missing, so the
  // carousel gets at least one page.
  return (
    <Box
      component="main"
      onScroll={(event) =>
        setCollapsed(Math.min(event.currentTarget.scrollTop / (EXPANDED_HEIGHT - TOOLBAR_HEIGHT), 1))
      }
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
    >
      <DetailBarangAppBar collapsed={collapsed} />
      <Box
        sx={{ position: 'sticky', top: TOOLBAR_HEIGHT - EXPANDED_HEIGHT, height: EXPANDED_HEIGHT, zIndex: 1 }}
      >
        <ImageBarangWidget images={[barang.thumbnail ?? '', ...barang.images]} />
      </Box>
      <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <InfromationBarangWidget barang={barang} />
        <DetailBarangWidget barang={barang} />
        <DeskripsiBarangWidget barang={barang} />
        <KategoriHargaJualTableWidget barang={barang} />
        {barang.varian.length > 0 && <VarianBarangWidget varian={barang.varian} />}
      </Box>
    </Box>
  );
}
