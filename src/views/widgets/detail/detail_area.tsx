import type { ReactNode } from 'react';

import {
  isKind,
  isMessageKind,
  type KindedState,
  type KindOf,
  type OfKind,
  type WithMessage,
} from '@/modules/bloc/states/state_kind';
import { BlocBuilder, type BlocType, type Cubit } from '@/platform/bloc';
import { DetailLoadingWidget } from '@/views/widgets/shimmer/detail_loading_widget';
import { CentredText } from '@/views/widgets/text/centred_text';
import { TextStyling } from '@/views/widgets/text/text_styling';

export interface DetailAreaProps<S extends KindedState, L extends KindOf<S>> {
  /** The holder above whose states are drawn. */
  type: BlocType<Cubit<S>>;
  /** The kind drawn as the placeholder. */
  loading: KindOf<S>;
  /** The kind whose message is drawn; without it a failure draws "State Error". */
  error?: KindOf<WithMessage<S>>;
  /** The kind of the loaded detail. */
  loaded: L;
  /** Drawn while loading; the detail shimmer unless given. */
  placeholder?: ReactNode;
  children: (state: OfKind<S, L>) => ReactNode;
}

/**
 * The body of a detail page: the loading placeholder, the error message or the loaded detail, and
 * "State Error" for any other state.
 */
export function DetailArea<S extends KindedState, L extends KindOf<S>>({
  type,
  loading,
  error,
  loaded,
  placeholder = <DetailLoadingWidget />,
  children,
}: DetailAreaProps<S, L>) {
  return (
    <BlocBuilder
      type={type}
      builder={(state) => {
        if (isKind(state, loading)) return placeholder;
        if (isMessageKind(state, error)) {
          return <CentredText text={state.message} style={TextStyling.headlineSmall} />;
        }
        if (isKind(state, loaded)) return children(state);
        return <CentredText text="State Error" />;
      }}
    />
  );
}
