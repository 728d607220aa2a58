import type { ReactNode } from 'react';

import { type AnyCubit, BlocProvider, type BlocType } from '@/platform/bloc';

import type { BlocValueArgs } from './args/bloc_value_args';

export interface OpenerBlocProps<C extends AnyCubit> {
  args: BlocValueArgs;
  /** The selection holder's class, found from the opener's context. */
  type: BlocType<C>;
  children: ReactNode;
}

/** Places the opener's own selection holder above a picker: nothing is created, nothing closed. */
export function OpenerBloc<C extends AnyCubit>({ args, type, children }: OpenerBlocProps<C>) {
  return <BlocProvider.value value={args.context.read(type)}>{children}</BlocProvider.value>;
}
