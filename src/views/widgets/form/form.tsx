import { createContext, type ReactNode } from 'react';

import type { FormKey } from './form_key';

export const FormContext = createContext<FormKey | null>(null);

export interface FormProps {
  formKey: FormKey;
  children?: ReactNode;
}

/** Groups the fields drawn inside it under `formKey`; draws nothing of its own. */
export function Form({ formKey, children }: FormProps) {
  return <FormContext value={formKey}>{children}</FormContext>;
}
