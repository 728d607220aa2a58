/*
 * Shows a bottom sheet with two type-ahead fields and hands the outcome back as a promise. Four
 * text controllers, seeded from the given filter, hold the state: the names are visible in the
 * fields, the ids travel unseen beside them. Picking a suggestion writes a name and its id
 * together, and the filter button packs all four into a new filter and pops the sheet with it. The
 * given filter is not modified, so dismissing the sheet leaves it as it was.
 */
import Box from '@mui/material/Box';

import { FilterBarang } from '@/models/filter/filter_barang';
import { SuggestionRepositoryType } from '@/modules/repositories/suggestion_repository_type';
import { SuggestionsRepository } from '@/modules/repositories/suggestions_repository';
import { type BuildContext, useBuildContext } from '@/platform/navigator';
import { DropdownSearchWidget } from '@/views/widgets/dropdown/dropdown_search_widget';
import type { TextEditingController } from '@/views/widgets/form/text_editing_controller';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { BottomModalWidget } from '@/views/widgets/modal/bottom_modal_widget';
import { FilterSheetLayout } from '@/views/widgets/modal/filter_sheet_layout';
import { TextWidget } from '@/views/widgets/text/text_widget';

/**
 * One instance serves both fields and every opening of the sheet; the lookup type passed with each
 * query tells the lists apart.
 */
const suggestionsRepository = new SuggestionsRepository();

/** The catalogue's filter sheet. */
export class FilterModal {
  /** Starts from `filterBarang`; completes with the chosen filter, or undefined when closed otherwise. */
  static modal(
    context: BuildContext,
    { filterBarang }: { filterBarang?: FilterBarang } = {},
  ): Promise<FilterBarang | undefined> {
    // The type argument must match what the sheet pops, since it becomes the type of the promise.
    return BottomModalWidget.modal<FilterBarang>(<FilterModalWidget filterBarang={filterBarang} />, context);
  }
}

/** The four texts: each name as shown in its field, each id as picked. */
function FilterModalWidget({ filterBarang }: { filterBarang?: FilterBarang }) {
  const { navigator } = useBuildContext();
  const namaKategori = useTextEditingController(filterBarang?.namaKategoriBarang ?? '');
  const idKategori = useTextEditingController(filterBarang?.kategori_barang ?? '');
  const namaJenis = useTextEditingController(filterBarang?.namaJenisBarang ?? '');
  const idJenis = useTextEditingController(filterBarang?.jenis_barang ?? '');

  const reset = () => {
    // The ids must go with the names: an id left behind would still end up in the filter although
    // its field looks empty.
    for (const text of [namaKategori, idKategori, namaJenis, idJenis]) text.clear();
  };

  // After a reset this pops a filter of four empty texts, which lets the caller tell a cleared
  // filter from a dismissed sheet.
  const filter = () =>
    navigator.pop(
      new FilterBarang({
        kategori_barang: idKategori.text,
        jenis_barang: idJenis.text,
        namaKategoriBarang: namaKategori.text,
        namaJenisBarang: namaJenis.text,
      }),
    );

  return (
    <FilterSheetLayout title="Filter Barang" onReset={reset} onFilter={filter}>
      <LookupField
        title="Kategori Barang"
        type={SuggestionRepositoryType.kategoriBarang}
        nama={namaKategori}
        id={idKategori}
      />
      <LookupField
        title="Jenis Barang"
        type={SuggestionRepositoryType.jenisBarang}
        nama={namaJenis}
        id={idJenis}
      />
    </FilterSheetLayout>
  );
}

interface LookupFieldProps {
  title: string;
  type: SuggestionRepositoryType;
  nama: TextEditingController;
  /**
   * Written on a pick, on a reset and at the start, but not while typing, so until the next pick
   * it still belongs to the last picked name.
   */
  id: TextEditingController;
}

/** A titled type-ahead over one lookup list: typing changes the name, a pick the name and the id. */
function LookupField({ title, type, nama, id }: LookupFieldProps) {
  return (
    <Box sx={{ mb: '12px' }}>
      <Box sx={{ mb: '8px' }}>
        <TextWidget text={title} color="primary.main" />
      </Box>
      <DropdownSearchWidget
        controller={nama}
        hint={title}
        suggestions={(query) => suggestionsRepository.getsuggestion(query, type)}
        onSelected={(item) => {
          // Both lines belong together: picking "Sampo" with id '10' must replace the old name and
          // the old id at once, or the filter would show one entry and apply another.
          nama.text = item.nama;
          id.text = item.id;
        }}
      />
    </Box>
  );
}
