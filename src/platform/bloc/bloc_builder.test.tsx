import { act, render, screen } from '@testing-library/react';
import { StrictMode, useLayoutEffect } from 'react';

import { BlocBuilder, BlocConsumer, BlocListener } from './bloc_builder';
import { BlocProvider } from './bloc_provider';
import { Cubit } from './cubit';

class StepCubit extends Cubit<string> {
  constructor() {
    super('awal');
  }
  /** Two states in one tick, as a holder that shows a dialog and then its outcome does. */
  submit() {
    this.emit('loading');
    this.emit('selesai');
  }
}

/** Runs `onMount` in a layout effect, which comes before its parent's subscription. */
function Emitter({ onMount }: { onMount: () => void }) {
  // The effect runs again if onMount changes identity; the test renders its tree once, so it
  // publishes once.
  useLayoutEffect(() => onMount(), [onMount]);
  return null;
}

describe('BlocListener', () => {
  it('hears every state published, also two back to back, and not the state it found', () => {
    const cubit = new StepCubit();
    // Published before the render, so this is the state the listener finds and must not report.
    cubit.emit('ditemukan');
    const heard: string[] = [];
    render(
      <StrictMode>
        <BlocListener bloc={cubit} listener={(state) => heard.push(state)}>
          <BlocBuilder bloc={cubit} builder={(state) => <p>{state}</p>} />
        </BlocListener>
      </StrictMode>,
    );
    // Both states come within one act, so React may draw 'selesai' alone, but the listener must
    // still get 'loading'.
    act(() => cubit.submit());
    expect(heard).toEqual(['loading', 'selesai']);
    expect(screen.getByText('selesai')).toBeInTheDocument();
  });

  it('asks listenWhen with the previous and the new state', () => {
    const cubit = new StepCubit();
    const heard: string[] = [];
    const asked: [string, string][] = [];
    render(
      <BlocListener
        bloc={cubit}
        listenWhen={(previous, current) => {
          // Records each pair before deciding, so refused states show up in `asked` as well.
          asked.push([previous, current]);
          return current !== 'loading';
        }}
        listener={(state) => heard.push(state)}
      />,
    );
    act(() => cubit.submit());
    // The second pair starts from 'loading' although it was refused: the previous state is the
    // last one published, not the last one heard.
    expect(asked).toEqual([
      ['awal', 'loading'],
      ['loading', 'selesai'],
    ]);
    expect(heard).toEqual(['selesai']);
  });

  it('hears a state published by a child while mounting', () => {
    const cubit = new StepCubit();
    const heard: string[] = [];
    function Child() {
      return <BlocBuilder bloc={cubit} builder={(state) => <p>{state}</p>} />;
    }
    render(
      <BlocListener bloc={cubit} listener={(state) => heard.push(state)}>
        <Child />
        <Emitter onMount={() => cubit.emit('dimuat')} />
      </BlocListener>,
    );
    // 'dimuat' came before the listener subscribed. It is heard because it differs from the state
    // noted during the first render.
    expect(heard).toEqual(['dimuat']);
    expect(screen.getByText('dimuat')).toBeInTheDocument();
  });
});

describe('BlocBuilder', () => {
  it('redraws only for states that buildWhen accepts, reading the nearest holder', () => {
    let cubit: StepCubit | undefined;
    render(
      <BlocProvider
        type={StepCubit}
        create={() => {
          // Keeps the holder made by the provider, so that the test can publish on it.
          cubit = new StepCubit();
          return cubit;
        }}
      >
        <BlocBuilder
          type={StepCubit}
          buildWhen={(_previous, current) => current !== 'loading'}
          builder={(state) => <p>{state}</p>}
        />
      </BlocProvider>,
    );
    expect(screen.getByText('awal')).toBeInTheDocument();
    act(() => cubit!.emit('loading'));
    // The refused state leaves the earlier text in place.
    expect(screen.getByText('awal')).toBeInTheDocument();
    act(() => cubit!.emit('selesai'));
    expect(screen.getByText('selesai')).toBeInTheDocument();
  });
});

describe('BlocConsumer', () => {
  it('listens and builds', () => {
    const cubit = new StepCubit();
    const heard: string[] = [];
    render(
      <BlocConsumer
        bloc={cubit}
        listener={(state) => heard.push(state)}
        builder={(state) => <p>{state}</p>}
      />,
    );
    act(() => cubit.submit());
    expect(heard).toEqual(['loading', 'selesai']);
    expect(screen.getByText('selesai')).toBeInTheDocument();
  });
});
