import { type RefObject, useContext, useEffect, useRef, useState } from 'react';

import { FormContext } from './form';
import type { FormFieldValidator } from './form_key';

export interface FormFieldOptions {
  /** The field's current text. */
  read: () => string;
  validator?: FormFieldValidator;
  onSaved?: (text: string) => void;
}

export interface FormField {
  /** The error text of the last validation; undefined when it passed or none ran yet. */
  errorText?: string;
  /** To be put on the field's outer element. */
  ref: RefObject<HTMLDivElement | null>;
}

/** Takes part in the enclosing `Form`'s validation and saving while the field is drawn. */
export function useFormField(options: FormFieldOptions): FormField {
  const form = useContext(FormContext);
  const ref = useRef<HTMLDivElement>(null);
  const [errorText, setErrorText] = useState<string>();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const { read, validator } = latest.current;
        const error = validator?.(read());
        setErrorText(error);
        return error === undefined;
      },
      save: () => {
        const { read, onSaved } = latest.current;
        onSaved?.(read());
      },
      element: () => ref.current,
    });
  }, [form]);

  return { errorText, ref };
}
