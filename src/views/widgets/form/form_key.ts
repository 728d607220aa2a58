/** What a field of a form offers to it: its check, its save and where it is drawn. */
export interface FormFieldHandle {
  /** Runs the field's rule and shows its error text; true when it has none. */
  validate(): boolean;
  /** Hands the field's text to its save callback. */
  save(): void;
  /** The field's element, for the order of the fields on the screen. */
  element(): Element | null;
}

/** A field's rule: the error text, or undefined when the text is valid. */
export type FormFieldValidator = (text: string) => string | undefined;

/**
 * The handle of one form: the fields drawn inside its `Form` register with it. A screen keeps one
 * per form and calls `validate()` and `save()`; fields not drawn (hidden) take no part.
 */
export class FormKey {
  readonly #fields = new Set<FormFieldHandle>();

  /** @internal the fields register while they are drawn. */
  register(field: FormFieldHandle): () => void {
    this.#fields.add(field);
    return () => {
      this.#fields.delete(field);
    };
  }

  /** Checks every field, so that each shows its error; true when none has one. */
  validate(): boolean {
    let valid = true;
    for (const field of this.#inScreenOrder()) valid = field.validate() && valid;
    return valid;
  }

  /** Runs every field's save callback with its text, top to bottom. */
  save(): void {
    for (const field of this.#inScreenOrder()) field.save();
  }

  #inScreenOrder(): FormFieldHandle[] {
    const fields = [...this.#fields];
    const at = new Map(fields.map((field) => [field, field.element()]));
    return fields.sort((a, b) => {
      const first = at.get(a);
      const second = at.get(b);
      if (!first || !second) return 0;
      return first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_PRECEDING ? 1 : -1;
    });
  }
}
