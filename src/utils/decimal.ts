/** A number with at least one decimal place, as percentages are shown: 10 → "10.0", 2.5 → "2.5". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
