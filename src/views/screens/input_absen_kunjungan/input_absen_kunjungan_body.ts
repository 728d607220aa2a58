import type { JsonObject } from '@/modules/services/api/json';
import { MapsService } from '@/modules/services/maps/maps_service';
import { Photo } from '@/modules/services/photo/photo';
import { decimalText } from '@/utils/decimal';

import type { TujuanKunjungan } from './bloc/list_tujuan/list_tujuan_state';
import type { PositionState } from './bloc/position/position_state';

export interface AbsenKunjunganEntry {
  catatan: string;
  idPelanggan: string;
  selfieImages: readonly File[];
  tujuan: TujuanKunjungan;
  position: PositionState;
}

/**
 * The visit to send: the encoded selfies, the purposes, the position and its city. Fails when a photo
 * cannot be encoded, the position is not known yet, or the city cannot be found.
 */
export async function absenKunjunganBody(entry: AbsenKunjunganEntry): Promise<JsonObject> {
  const selfieImages = await Photo.encodeImage(entry.selfieImages);
  if (entry.position.kind !== 'PositionLoad') throw new Error('The position is not known yet');
  const { position } = entry.position;
  const kota = await MapsService.getCountryName(position);
  return {
    catatan: entry.catatan,
    id_pelanggan: entry.idPelanggan,
    selfie_images: selfieImages,
    tujuan_kunjungan: entry.tujuan.backendPayload(),
    lat: decimalText(position.latitude),
    lang: decimalText(position.longitude),
    kota_from_mobile: kota,
  };
}
