/** An hour (0–23) and a minute (0–59) of a day. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}
