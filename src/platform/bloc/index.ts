/**
 * State holders and their React bindings.
 *
 *   class CounterState extends Equatable {
 *     readonly count: number;
 *     constructor(count: number) { super(); this.count = count; }
 *     get props() { return [this.count]; } }
 *   class CounterCubit extends Cubit<CounterState> {
 *     constructor() { super(new CounterState(0)); }
 *     increment() { this.emit(new CounterState(this.state.count + 1)); } }
 *
 *   <BlocProvider type={CounterCubit} create={() => new CounterCubit()}>   // closed on unmount
 *     <BlocListener type={CounterCubit} listener={(s) => ...}>            // every new state
 *       <BlocBuilder type={CounterCubit} builder={(s) => <p>{s.count}</p>} />
 *     </BlocListener>
 *   </BlocProvider>
 *
 * `useBloc(CounterCubit)` (or `context.read(CounterCubit)` from `useBuildContext()`) finds the
 * nearest holder; `BlocProvider.value` places an existing one without closing it.
 */
export {
  BlocBuilder,
  type BlocBuilderProps,
  type BlocCondition,
  BlocConsumer,
  type BlocConsumerProps,
  BlocListener,
  type BlocListenerProps,
  useBlocListener,
  useBlocState,
} from './bloc_builder';
export {
  BlocProvider,
  type BlocProviderProps,
  type BlocValueProviderProps,
  MultiBlocProvider,
  type MultiBlocProviderProps,
} from './bloc_provider';
export { type AnyCubit, type BlocType, Cubit, type StateListener, type StateOf } from './cubit';
export { deepEquals, Equatable } from './equatable';
export { type ProviderScope, ProviderScopeContext, readBloc } from './provider_scope';
export { type BlocSource, useBloc } from './use_bloc';
