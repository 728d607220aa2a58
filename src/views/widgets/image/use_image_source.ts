import { useEffect, useState } from 'react';

import { imageCache } from '@/platform/image_cache';

/** Where an image stands: still loading, ready at `src`, or failed. */
export type ImageSource =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly src: string }
  | { readonly status: 'failed' };

const LOADING: ImageSource = { status: 'loading' };
const FAILED: ImageSource = { status: 'failed' };

/**
 * The image of `url` through the disk cache, reduced to fit `maxWidth` × `maxHeight` when given;
 * its object URL is released when the address changes or the component goes.
 */
export function useNetworkImage(url: string | undefined, maxWidth?: number, maxHeight?: number): ImageSource {
  const [source, setSource] = useState<{ key: string; value: ImageSource }>();
  const key = `${url ?? ''}|${maxWidth ?? ''}|${maxHeight ?? ''}`;

  useEffect(() => {
    let objectUrl: string | undefined;
    let live = true;
    const bounds =
      maxWidth !== undefined || maxHeight !== undefined
        ? { maxWidth: maxWidth ?? Infinity, maxHeight: maxHeight ?? Infinity }
        : undefined;
    imageCache()
      .load(url ?? '', bounds)
      .then(
        (blob) => {
          if (!live) return;
          objectUrl = URL.createObjectURL(blob);
          setSource({ key, value: { status: 'ready', src: objectUrl } });
        },
        () => {
          if (live) setSource({ key, value: FAILED });
        },
      );
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [key, url, maxWidth, maxHeight]);

  return source?.key === key ? source.value : LOADING;
}

/** An object URL of `file`, released when the file changes or the component goes. */
export function useFileUrl(file: Blob): string | undefined {
  const [current, setCurrent] = useState<{ file: Blob; src: string }>();
  useEffect(() => {
    const src = URL.createObjectURL(file);
    setCurrent({ file, src });
    return () => URL.revokeObjectURL(src);
  }, [file]);
  return current?.file === file ? current.src : undefined;
}
