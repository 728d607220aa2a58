/** The entry a pick screen adds to; none when the catalogue is only browsed. */
export const FromPage = {
  inputOrderBarang: 'inputOrderBarang',
  inputReturBarang: 'inputReturBarang',
} as const;

export type FromPage = (typeof FromPage)[keyof typeof FromPage];
