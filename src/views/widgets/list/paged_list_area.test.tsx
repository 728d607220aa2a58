/*
 * Mounts the list area over a cubit that holds one fixed state and checks what is drawn for an
 * error and for a state the reader does not recognise. `renderArea` puts the cubit in the
 * provider, and `states` turns its value into the loading, error or list answer that the area
 * branches on. No test emits a second state, so each sees the drawing of its starting state alone.
 */
import { render, screen } from '@testing-library/react';

import type { ListStateReader } from '@/modules/bloc/paging/list_states';
import { BlocProvider, Cubit } from '@/platform/bloc';

import { PagedListArea, type PagedListAreaProps } from './paged_list_area';

type State = 'initial' | 'loading' | { error: string } | { rows: string[] };

class ListCubit extends Cubit<State> {
  constructor(state: State) {
    super(state);
  }
}

const states: ListStateReader<string, State> = {
  isLoading: (state) => state === 'loading',
  // The `typeof` test must come first, because `in` throws a TypeError on a plain string such as
  // 'loading'.
  errorMessage: (state) => (typeof state === 'object' && 'error' in state ? state.error : undefined),
  asListLoad: (state) =>
    typeof state === 'object' && 'rows' in state
      ? { rows: state.rows, reachedMax: true, page: 1 }
      : undefined,
};

function renderArea(state: State, options: Partial<PagedListAreaProps<ListCubit, string>> = {}) {
  const { container } = render(
    <BlocProvider.value value={new ListCubit(state)}>
      <PagedListArea
        type={ListCubit}
        states={states}
        renderItem={(row) => <p>{row}</p>}
        onEndReached={() => {}}
        label="Daftar"
        {...options}
      />
    </BlocProvider.value>,
  );
  // The query runs when `picture` is called; null means no image, which tells the headline from
  // the placeholder.
  return { picture: () => container.querySelector('img') };
}

describe('PagedListArea', () => {
  it('shows an error in the empty-list placeholder', () => {
    const placeholder = renderArea({ error: 'List Kosong' });
    expect(placeholder.picture()).not.toBeNull();
    expect(screen.getByText('List Kosong')).toBeVisible();
  });

  it('shows an error alone in the headline style with errorAsHeadline', () => {
    const headline = renderArea({ error: 'List Kosong' }, { errorAsHeadline: true });
    expect(headline.picture()).toBeNull();
    // The headline style is the theme's h5: 1.5rem.
    expect(screen.getByText('List Kosong')).toHaveStyle({ fontSize: '24px' });
  });

  it.each([
    { blankOtherStates: false, shown: ['State Error'] },
    { blankOtherStates: true, shown: [] },
  ])('draws $shown for a state it does not expect, blankOtherStates $blankOtherStates', (options) => {
    renderArea('initial', { blankOtherStates: options.blankOtherStates });
    // The pattern matches an element with at least one character of text, so a stray message would
    // fail the blank case too.
    expect(screen.queryAllByText(/./).map((text) => text.textContent)).toEqual(options.shown);
  });
});
