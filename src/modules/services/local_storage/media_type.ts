/** The public media folders that downloaded and generated files go to. */
export const MediaType = {
  image: 'image',
  document: 'document',
  video: 'video',
} as const;

export type MediaType = (typeof MediaType)[keyof typeof MediaType];

export const mediaFolder: Readonly<Record<MediaType, string>> = {
  image: 'quorvane image/',
  document: 'quorvane doc/',
  video: 'quorvane vid/',
};
