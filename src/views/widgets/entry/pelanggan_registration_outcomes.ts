import type { PelangganState } from '@/modules/bloc/pelanggan/pelanggan_state';

import type { CreateOutcomes } from './use_submit_entry';

/**
 * The ending of both customer registrations: back to the screen below with "Pelanggan Berhasil
 * Ditambah", or the error message with the input kept.
 */
export const PELANGGAN_REGISTRATION_OUTCOMES: CreateOutcomes<PelangganState> = {
  success: { kind: 'PelangganCreateSuccess', text: 'Pelanggan Berhasil Ditambah' },
  failure: 'PelangganError',
};
