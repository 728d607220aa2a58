/** Where a photo comes from. */
export const Resource = {
  camera: 'camera',
  gallery: 'gallery',
} as const;

export type Resource = (typeof Resource)[keyof typeof Resource];
