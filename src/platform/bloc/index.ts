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
export { Equatable, deepEquals } from './equatable';
export { Cubit, type AnyCubit, type BlocType, type StateListener, type StateOf } from './cubit';
export {
  BlocProvider,
  MultiBlocProvider,
  type BlocProviderProps,
  type BlocValueProviderProps,
  type MultiBlocProviderProps,
} from './bloc_provider';
export {
  BlocBuilder,
  BlocConsumer,
  BlocListener,
  type BlocBuilderProps,
  type BlocCondition,
  type BlocConsumerProps,
  type BlocListenerProps,
  useBlocListener,
  useBlocState,
} from './bloc_builder';
export { useBloc, type BlocSource } from './use_bloc';
export { ProviderScopeContext, readBloc, type ProviderScope } from './provider_scope';
