/** Both customer lists search once typing has paused this long. */
export const PELANGGAN_SEARCH_DELAY_MS = 500;
