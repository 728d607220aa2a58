/** One choice of a `DropdownWidget`. */
export class DropdownItems {
  /** The code that goes to the back end or into a filter; the empty text stands for all. */
  readonly value: string;
  /** What is shown. */
  readonly label: string;

  constructor(value: string, label: string) {
    this.value = value;
    this.label = label;
  }
}
