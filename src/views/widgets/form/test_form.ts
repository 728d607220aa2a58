import { act } from '@testing-library/react';

import type { FormKey } from './form_key';

/** `form.validate()` as a screen's button would call it, its error texts drawn. */
export function validateForm(form: FormKey): boolean {
  let valid = false;
  act(() => {
    valid = form.validate();
  });
  return valid;
}
