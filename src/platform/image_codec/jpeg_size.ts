export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The size an image is scaled to: reduced proportionally until one side reaches its bound,
 * so neither side ends below its bound; an image already smaller than a bound keeps its size.
 */
export function scaledSize(image: Size, bound: Size): Size {
  const scale = Math.max(1, Math.min(image.width / bound.width, image.height / bound.height));
  return {
    width: Math.max(1, Math.round(image.width / scale)),
    height: Math.max(1, Math.round(image.height / scale)),
  };
}
