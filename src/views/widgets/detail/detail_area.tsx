import type { ReactNode } from 'react';

import { type AnyCubit, BlocBuilder, type BlocType, type StateOf } from '@/platform/bloc';
import { DetailLoadingWidget } from '@/views/widgets/shimmer/detail_loading_widget';
import { CentredText } from '@/views/widgets/text/centred_text';
import { TextStyling } from '@/views/widgets/text/text_styling';

/** A detail holder's state, as its detail area draws it. */
export type DetailAreaView<T> =
  | { kind: 'error'; message: string }
  | { kind: 'loading' }
  | { kind: 'loaded'; value: T }
  /** A state the page does not expect. */
  | { kind: 'other' };

export interface DetailAreaProps<C extends AnyCubit, T> {
  /** The holder above whose states are drawn. */
  type: BlocType<C>;
  view: (state: StateOf<C>) => DetailAreaView<T>;
  /** Drawn while loading; the detail shimmer unless given. */
  placeholder?: ReactNode;
  children: (value: T) => ReactNode;
}

/** The body of a detail page: the loading placeholder, the error message or the loaded detail. */
export function DetailArea<C extends AnyCubit, T>({
  type,
  view,
  placeholder = <DetailLoadingWidget />,
  children,
}: DetailAreaProps<C, T>) {
  return (
    <BlocBuilder
      type={type}
      builder={(state) => {
        const shown = view(state);
        switch (shown.kind) {
          case 'error':
            return <CentredText text={shown.message} style={TextStyling.headlineSmall} />;
          case 'loading':
            return placeholder;
          case 'loaded':
            return children(shown.value);
          case 'other':
            return <CentredText text="State Error" />;
        }
      }}
    />
  );
}
