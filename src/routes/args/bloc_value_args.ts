import type { BuildContext } from '@/platform/navigator';

/** Opens a picker on the selection holder of the entry screen that pushed it. */
export class BlocValueArgs {
  readonly kind = 'BlocValueArgs';
  /** The customer's id. */
  readonly id: string;
  /** The entry screen's context, where the picker's route finds its selection holder. */
  readonly context: BuildContext;

  constructor(id: string, context: BuildContext) {
    this.id = id;
    this.context = context;
  }
}
