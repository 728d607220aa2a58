/** The document-number series. */
export const KodeFor = {
  orderBarang: 'orderBarang',
  returBarang: 'returBarang',
  bayarPiutang: 'bayarPiutang',
} as const;

/**
 * Shares the constant's name, so one import serves value and type.
 */
export type KodeFor = (typeof KodeFor)[keyof typeof KodeFor];
