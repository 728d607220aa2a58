/** Text that was expected to be JSON of a certain shape and is not. */
export class FormatException extends Error {
  override readonly name = 'FormatException';
}
