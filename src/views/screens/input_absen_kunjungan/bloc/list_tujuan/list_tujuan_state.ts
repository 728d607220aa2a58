import { Equatable } from '@/platform/bloc/equatable';

/** The purposes of a visit, in the order they are offered and sent. */
export const TujuanType = {
  orderBarang: 'orderBarang',
  tagihan: 'tagihan',
  maintenance: 'maintenance',
} as const;
export type TujuanType = (typeof TujuanType)[keyof typeof TujuanType];

export type TujuanKunjunganFields = Partial<Record<TujuanType, boolean>>;

/** Which purposes of the visit are ticked. */
export class TujuanKunjungan extends Equatable {
  readonly orderBarang: boolean;
  readonly tagihan: boolean;
  readonly maintenance: boolean;

  constructor({ orderBarang = false, tagihan = false, maintenance = false }: TujuanKunjunganFields = {}) {
    super();
    this.orderBarang = orderBarang;
    this.tagihan = tagihan;
    this.maintenance = maintenance;
  }

  copyWith(fields: TujuanKunjunganFields): TujuanKunjungan {
    return new TujuanKunjungan({
      orderBarang: fields.orderBarang ?? this.orderBarang,
      tagihan: fields.tagihan ?? this.tagihan,
      maintenance: fields.maintenance ?? this.maintenance,
    });
  }

  /** The ticked purposes' codes, always in the order "order_barang", "tagihan", "maintenance". */
  backendPayload(): string[] {
    const codes: string[] = [];
    if (this.orderBarang) codes.push('order_barang');
    if (this.tagihan) codes.push('tagihan');
    if (this.maintenance) codes.push('maintenance');
    return codes;
  }

  get props(): readonly unknown[] {
    return [this.orderBarang, this.tagihan, this.maintenance];
  }
}
