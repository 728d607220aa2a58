/*
 * Holds three photo lists as one immutable value, which is replaced through copyWith rather than
 * changed in place.
 */
import { Equatable } from '@/platform/bloc/equatable';

export interface ImageAbsenKunjunganFields {
  selfieImages?: readonly File[];
  insideImages?: readonly File[];
  outsideImages?: readonly File[];
}

/** The visit's photo files by slot; only the selfies are taken. */
export class ImageAbsenKunjungan extends Equatable {
  readonly selfieImages: readonly File[];
  readonly insideImages: readonly File[];
  readonly outsideImages: readonly File[];

  /**
   * Both the argument and each field may be left out; what is missing becomes an empty list.
   */
  constructor({ selfieImages = [], insideImages = [], outsideImages = [] }: ImageAbsenKunjunganFields = {}) {
    super();
    this.selfieImages = selfieImages;
    this.insideImages = insideImages;
    this.outsideImages = outsideImages;
  }

  /**
   * An omitted or undefined field keeps the current list, while an empty array replaces it:
   * passing selfieImages as [] clears the selfies.
   */
  copyWith(fields: ImageAbsenKunjunganFields): ImageAbsenKunjungan {
    return new ImageAbsenKunjungan({
      selfieImages: fields.selfieImages ?? this.selfieImages,
      insideImages: fields.insideImages ?? this.insideImages,
      outsideImages: fields.outsideImages ?? this.outsideImages,
    });
  }

  /** True when at least one selfie is taken. */
  validation(): boolean {
    return this.selfieImages.length > 0;
  }

  /**
   * A new list field has to be added here too, or it takes no part in equality.
   */
  get props(): readonly unknown[] {
    return [this.selfieImages, this.insideImages, this.outsideImages];
  }
}
