import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense, use } from 'react';

import { BlocProvider, MultiBlocProvider } from './bloc_provider';
import { Cubit } from './cubit';
import { useBloc } from './use_bloc';

class NameCubit extends Cubit<string> {
  constructor(name = 'a') {
    super(name);
  }
}
class SpecialNameCubit extends NameCubit {}
class CountCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

function ShowName() {
  return <p>{useBloc(NameCubit).state}</p>;
}

/**
 * An empty async act lets queued microtasks run, and with them the provider's deferred dispose.
 */
const flush = () => act(async () => {});

describe('BlocProvider', () => {
  it('creates at the first read and closes what it created on unmount, also under StrictMode', async () => {
    const create = vi.fn(() => new NameCubit('dibuat'));
    const view = render(
      <StrictMode>
        <BlocProvider type={NameCubit} create={create}>
          <ShowName />
        </BlocProvider>
      </StrictMode>,
    );
    await flush();
    expect(screen.getByText('dibuat')).toBeInTheDocument();
    const created = create.mock.results[0].value as NameCubit;
    // StrictMode renders the reader twice, but ProvidedBloc keeps the instance from the first
    // get(), so the factory runs once.
    expect(create).toHaveBeenCalledTimes(1);
    // The simulated unmount queues a dispose too; the remount sets the mounted flag again before
    // that microtask runs, so the holder stays open.
    expect(created.isClosed).toBe(false);

    view.unmount();
    await flush();
    expect(created.isClosed).toBe(true);
  });

  it('creates once although the first render of a new screen is thrown away while its content loads', async () => {
    let loaded!: () => void;
    const content = new Promise<void>((resolve) => (loaded = resolve));
    function Loading() {
      // Suspends only after the provider has committed without children, so React keeps the
      // provider's state and the retry reuses the same holder.
      use(content);
      return <ShowName />;
    }
    const create = vi.fn(() => new NameCubit('sekali'));
    await act(async () => {
      render(
        <Suspense fallback={<p>memuat</p>}>
          <BlocProvider type={NameCubit} create={create} lazy={false}>
            <Loading />
          </BlocProvider>
        </Suspense>,
      );
    });
    await act(async () => loaded());
    expect(await screen.findByText('sekali')).toBeInTheDocument();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('never creates a lazy holder nobody reads', async () => {
    const create = vi.fn(() => new CountCubit());
    const view = render(
      <BlocProvider type={CountCubit} create={create}>
        <p>kosong</p>
      </BlocProvider>,
    );
    view.unmount();
    await flush();
    // Dispose looks at the stored instance instead of calling get(), so unmounting does not create
    // a holder just to close it.
    expect(create).not.toHaveBeenCalled();
  });

  it('leaves open a holder it was given with BlocProvider.value', async () => {
    const given = new NameCubit('diberikan');
    const view = render(
      <BlocProvider.value value={given}>
        <ShowName />
      </BlocProvider.value>,
    );
    expect(screen.getByText('diberikan')).toBeInTheDocument();
    view.unmount();
    await flush();
    expect(given.isClosed).toBe(false);
  });

  it('finds the nearest holder of a class, a subclass included, past holders of other classes', () => {
    function Both() {
      return (
        <p>
          {useBloc(NameCubit).state}-{useBloc(CountCubit).state}
        </p>
      );
    }
    render(
      <MultiBlocProvider
        providers={[
          <BlocProvider type={CountCubit} create={() => new CountCubit()} />,
          <BlocProvider type={NameCubit} create={() => new NameCubit('luar')} />,
          <BlocProvider type={SpecialNameCubit} create={() => new SpecialNameCubit('dalam')} />,
        ]}
      >
        <Both />
      </MultiBlocProvider>,
    );
    // The lookup walks outwards from the innermost provider. SpecialNameCubit extends NameCubit,
    // so it matches first and gives 'dalam' before 'luar' is reached; CountCubit matches neither
    // name holder and is found outermost, with state 0.
    expect(screen.getByText('dalam-0')).toBeInTheDocument();
  });

  it('throws a clear error when no holder of the class is above', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ShowName />)).toThrow('No BlocProvider of NameCubit');
  });
});
