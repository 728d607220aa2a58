/*
 * Turns gallery items into sources that fill in one by one. A new list starts with its files ready
 * and the others loading, then each download replaces the entry at its own position. The state
 * carries the list it was made for, so a late result cannot land in another list.
 */
import { useEffect, useState } from 'react';

import { imageCache } from '@/platform/image_cache';
import type { ImageSource } from '@/views/widgets/image/use_image_source';

import { FileImageType, type ImageData, UrlImageType } from './image_data';

const LOADING: ImageSource = { status: 'loading' };

/**
 * The full-size image of each item: a file at once, a network photo through the disk cache. The
 * object URLs are released when the list changes or the gallery closes.
 */
export function useGallerySources(images: readonly ImageData[]): readonly ImageSource[] {
  const [state, setState] = useState<{ images: readonly ImageData[]; sources: readonly ImageSource[] }>();

  useEffect(() => {
    let live = true;
    const objectUrls: string[] = [];
    const objectUrl = (blob: Blob) => {
      const src = URL.createObjectURL(blob);
      objectUrls.push(src);
      return src;
    };
    const settle = (index: number, source: ImageSource) => {
      if (!live) return;
      setState((prev) =>
        prev?.images === images ? { images, sources: prev.sources.with(index, source) } : prev,
      );
    };

    setState({
      images,
      sources: images.map((item) =>
        item instanceof FileImageType ? { status: 'ready', src: objectUrl(item.file) } : LOADING,
      ),
    });
    images.forEach((item, index) => {
      if (!(item instanceof UrlImageType)) return;
      // `live` is tested before `objectUrl` runs: a URL made after the cleanup would miss the loop
      // that revokes them.
      imageCache()
        .load(item.url)
        .then(
          (blob) => live && settle(index, { status: 'ready', src: objectUrl(blob) }),
          () => settle(index, { status: 'failed' }),
        );
    });

    return () => {
      live = false;
      for (const src of objectUrls) URL.revokeObjectURL(src);
    };
  }, [images]);

  // The first render with a new list comes before its effect, while the state still holds the old
  // sources.
  return state?.images === images ? state.sources : images.map(() => LOADING);
}
