/** One row of a header or a card: the label, then its value. */
export interface LabelValue {
  readonly label: string;
  readonly value: string;
}
