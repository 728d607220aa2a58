import { useState, useSyncExternalStore } from 'react';

import type { TextEditingValue } from '@/utils/formatter/text_input_formatter';

import { TextEditingController } from './text_editing_controller';

/** A controller made once for the component's life, starting with `text`. */
export function useTextEditingController(text = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(text));
  return controller;
}

/** The controller's current value; the component redraws on every change. */
export function useTextEditingValue(controller: TextEditingController): TextEditingValue {
  return useSyncExternalStore(controller.subscribe, controller.getValue);
}
