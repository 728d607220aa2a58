/*
 * Creates the cubit for the breakdown and holds the text of the month field. The provider is not
 * lazy, so the first load starts on opening; field and request both take the current date and
 * therefore agree on the month.
 */
import { KomisiCubit } from '@/modules/bloc/komisi/komisi_cubit';
import { BlocProvider } from '@/platform/bloc';
import { DateHelperUtils } from '@/utils/date';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';

import { RincianKomisiPage } from './rincian_komisi_page';

/** The commission breakdown of the route "/rincian_komisi", starting at the current month. */
export function RincianKomisiScreen() {
  const periode = useTextEditingController(DateHelperUtils.dateMonthYear(new Date()));
  return (
    <BlocProvider
      type={KomisiCubit}
      lazy={false}
      create={() => {
        const cubit = new KomisiCubit();
        void cubit.loadRincianKomisi(new Date());
        return cubit;
      }}
    >
      <RincianKomisiPage periode={periode} />
    </BlocProvider>
  );
}
