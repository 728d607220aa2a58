import {
  collapsedValue,
  type TextEditingValue,
  type TextSelection,
} from '@/utils/formatter/text_input_formatter';

/**
 * The text of a field and its caret (or selected range). Fields draw it and write what is typed
 * into it; screens read and set `text` and listen to every change.
 */
export class TextEditingController {
  #value: TextEditingValue;
  readonly #listeners = new Set<() => void>();

  constructor(text = '') {
    this.#value = collapsedValue(text, text.length);
  }

  get value(): TextEditingValue {
    return this.#value;
  }

  /** Replaces text and selection; listeners hear of it only when either changed. */
  set value(next: TextEditingValue) {
    const value = withinText(next);
    const current = this.#value;
    if (
      value.text === current.text &&
      value.selection.start === current.selection.start &&
      value.selection.end === current.selection.end
    ) {
      return;
    }
    this.#value = value;
    for (const listener of [...this.#listeners]) listener();
  }

  get text(): string {
    return this.#value.text;
  }

  /** Sets the text with the caret at its end. */
  set text(text: string) {
    this.value = collapsedValue(text, text.length);
  }

  get selection(): TextSelection {
    return this.#value.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { text: this.#value.text, selection };
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  /** Listens until the returned function is called (the shape `useSyncExternalStore` wants). */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getValue = (): TextEditingValue => this.#value;
}

function withinText({ text, selection }: TextEditingValue): TextEditingValue {
  const clamp = (offset: number) => Math.min(Math.max(offset, 0), text.length);
  const start = clamp(selection.start);
  const end = clamp(selection.end);
  return { text, selection: { start: Math.min(start, end), end: Math.max(start, end) } };
}
