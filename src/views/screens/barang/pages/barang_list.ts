import type { ReactNode } from 'react';

import type { Barang } from '@/models/barang';
import { FilterBarang } from '@/models/filter/filter_barang';
import { BarangCubit, barangListStates } from '@/modules/bloc/barang/barang_cubit';
import { FilterModal } from '@/views/screens/barang/widgets/filter_modal';
import { filteredList } from '@/views/widgets/list/filtered_list_page';

export interface BarangListOptions {
  title: string;
  /** Keep it stable while the rows shown do not change: rows already drawn are not drawn again. */
  renderItem: (barang: Barang) => ReactNode;
  /** The entry's customer, in the pick modes. */
  idPelanggan?: string;
}

/**
 * Both catalogue pages. A first page is asked with the field's text and the published filter; the
 * next page with the field's text and the filter of the list it extends.
 */
export function barangList({ title, renderItem, idPelanggan }: BarangListOptions) {
  return filteredList({
    title,
    label: 'Barang',
    appBar: { white: true, elevation: 1 },
    background: 'background.default',
    search: { hint: 'Cari barang', delayMs: 1000, doneSubmits: true },
    filter: {
      state: 'FilterBarangLoad',
      publish: (filterCubit, filter) => filterCubit.filterBarangSet(filter),
      sheet: (context, filterBarang) => FilterModal.modal(context, { filterBarang }),
    },
    loadFirstPage: (barang, filterBarang = new FilterBarang(), search) =>
      void barang.loadListBarang(true, { search, filterBarang, idPelanggan }),
    loadNextPage: (barang, search) => void barang.loadListBarang(false, { idPelanggan, search }),
    area: {
      type: BarangCubit,
      states: barangListStates,
      renderItem,
      divided: true,
    },
  });
}
