import { KodeCubit } from '@/modules/bloc/kode/kode_cubit';
import { BlocProvider } from '@/platform/bloc';

/** The provider of an entry's number: a `KodeCubit` that asks for a new number as it is created. */
export function kodeProvider(generate: (kode: KodeCubit) => Promise<void>, { lazy = true } = {}) {
  return (
    <BlocProvider
      key="kode"
      type={KodeCubit}
      lazy={lazy}
      create={() => {
        const cubit = new KodeCubit();
        void generate(cubit);
        return cubit;
      }}
    />
  );
}
