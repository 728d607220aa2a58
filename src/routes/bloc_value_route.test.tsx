/*
 * Checks that a picker opened through OpenerBloc works on the very cubit of the screen that opened
 * it. Before each test a navigator is rendered and its context kept in a shared variable; the test
 * pushes an entry screen under a provided cubit, and the entry then pushes the picker as a route
 * of its own. The provider wraps only the entry's route, so the picker reaches the cubit through
 * the entry's context, carried in the record.
 */
import { act, render, screen } from '@testing-library/react';

import { BlocBuilder, BlocProvider, Cubit, useBloc } from '@/platform/bloc';
import { type BuildContext, Navigator, NavigatorKey, pageRoute, useBuildContext } from '@/platform/navigator';

import { BlocValueArgs } from './args/bloc_value_args';
import { OpenerBloc } from './bloc_value_route';

let context: BuildContext;

beforeEach(() => {
  const key = new NavigatorKey();
  render(
    <Navigator
      initialRoute="/"
      onGenerateRoute={(s) => pageRoute(() => <p>Awal</p>, s)}
      navigatorKey={key}
    />,
  );
  context = key.currentContext!;
});

class SelectionCubit extends Cubit<readonly string[]> {
  constructor() {
    super([]);
  }
  add(item: string) {
    this.emit([...this.state, item]);
  }
}

describe('OpenerBloc', () => {
  function Entry() {
    // Taken below the provider, so that a lookup through it finds the cubit the test pushed.
    const entry = useBuildContext();
    return (
      <>
        <BlocBuilder type={SelectionCubit} builder={(items) => <p>Dipilih: {items.join(', ')}</p>} />
        <button
          onClick={() =>
            void entry.navigator.push(
              pageRoute(() => (
                <OpenerBloc args={new BlocValueArgs('1037', entry)} type={SelectionCubit}>
                  <Picker />
                </OpenerBloc>
              )),
            )
          }
        >
          Pilih
        </button>
      </>
    );
  }

  function Picker() {
    const selection = useBloc(SelectionCubit);
    return <button onClick={() => selection.add('Sabun')}>Sabun</button>;
  }

  it("places the opener's own holder above the picker and leaves it open when the picker closes", () => {
    const selection = new SelectionCubit();
    act(
      () =>
        void context.navigator.push(
          pageRoute(() => (
            <BlocProvider.value value={selection}>
              <Entry />
            </BlocProvider.value>
          )),
        ),
    );

    act(() => screen.getByRole('button', { name: 'Pilih' }).click());
    act(() => screen.getByRole('button', { name: 'Sabun' }).click());
    act(() => context.navigator.pop());

    // The pick must outlive the pop: the cubit holds ['Sabun'], is still open, and the entry below
    // redraws from it.
    expect(selection.state).toEqual(['Sabun']);
    expect(selection.isClosed).toBe(false);
    expect(screen.getByText('Dipilih: Sabun')).toBeVisible();
  });
});
