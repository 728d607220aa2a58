/*
 * Sets up the receipt list's route by wrapping its page in providers for three cubits: the list,
 * its filter and the PDF export.
 */
import { ExportPdfCubit } from '@/modules/bloc/export_pdf/export_pdf_cubit';
import { FilterCubit } from '@/modules/bloc/filter/filter_cubit';
import { PiutangCubit } from '@/modules/bloc/piutang/piutang_cubit';
import { BlocProvider, MultiBlocProvider } from '@/platform/bloc';

import { TerimaPiutangPage } from './pages/terima_piutang_page';

/** The payment-receipt list of "/piutang"; its state holders live as long as it does. */
export function TerimaPiutangScreen() {
  // The page must stay inside the providers, since widgets below, such as the list area, take
  // their cubit from above them.
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider type={PiutangCubit} create={() => new PiutangCubit()} />,
        <BlocProvider type={FilterCubit} create={() => new FilterCubit()} />,
        <BlocProvider type={ExportPdfCubit} create={() => new ExportPdfCubit()} />,
      ]}
    >
      <TerimaPiutangPage />
    </MultiBlocProvider>
  );
}
