export const StringUtils = {
  /** First character in upper case, the rest unchanged. */
  capitalize(text: string): string {
    if (text.length === 0) throw new RangeError('capitalize needs a non-empty text');
    return text.charAt(0).toUpperCase() + text.slice(1);
  },
};
