import type { Barang } from '@/models/barang';
import { BarangListArea } from '@/views/screens/barang/widgets/barang_list_area';
import { BarangListWidget } from '@/views/screens/barang/widgets/barang_list_widget';
import { BarangPageLayout } from '@/views/screens/barang/widgets/barang_page_layout';

import { useBarangList } from './use_barang_list';

const renderItem = (barang: Barang) => <BarangListWidget barang={barang} />;

/** "Barang": the catalogue, browsed. */
export function BarangScreenListShow() {
  const controls = useBarangList();
  return (
    <BarangPageLayout title="Barang" controls={controls}>
      <BarangListArea renderItem={renderItem} onEndReached={controls.onEndReached} />
    </BarangPageLayout>
  );
}
