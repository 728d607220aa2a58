/*
 * Shows a list of image sources as swipeable, zoomable pages embedded in the parent's own layout.
 * Sources become slides, and those not ready are noted beside the slides, so that drawing can put
 * a spinner or a broken-image icon in their place. The caller owns the current page: `index` comes
 * in, and a change of view goes back out through `onIndexChange`.
 */
import 'yet-another-react-lightbox/styles.css';

import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import Lightbox, { type Slide } from 'yet-another-react-lightbox';
import Inline from 'yet-another-react-lightbox/plugins/inline';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';

import type { ImageSource } from '@/views/widgets/image/use_image_source';

export interface ImagePagerProps {
  sources: readonly ImageSource[];
  index: number;
  onIndexChange: (index: number) => void;
}

/**
 * Kept outside the component so that the lightbox gets the same array on each render.
 */
const plugins = [Inline, Zoom];

/** The gallery's photo pages: swiped horizontally, each zoomable and at first fitted inside. */
export default function ImagePager({ sources, index, onIndexChange }: ImagePagerProps) {
  const { black } = useTheme().palette.common;
  const { slides, pending } = useMemo(() => {
    // Keyed by the slide object itself, so a lookup works only for the very objects built here.
    // Both are made in one memo and replaced together when `sources` changes.
    const pending = new WeakMap<Slide, 'loading' | 'failed'>();
    const slides = sources.map((source): Slide => {
      const slide = { src: source.status === 'ready' ? source.src : '' };
      if (source.status !== 'ready') pending.set(slide, source.status);
      return slide;
    });
    return { slides, pending };
  }, [sources]);

  return (
    <Lightbox
      plugins={plugins}
      slides={slides}
      index={index}
      on={{ view: ({ index: shown }) => onIndexChange(shown) }}
      carousel={{ finite: true, padding: 0 }}
      toolbar={{ buttons: [] }}
      zoom={{ maxZoomPixelRatio: 4, scrollToZoom: false }}
      styles={{ container: { backgroundColor: black } }}
      render={{
        buttonPrev: () => null,
        buttonNext: () => null,
        buttonZoom: () => null,
        slide: ({ slide }) => {
          const status = pending.get(slide);
          if (status === 'loading')
            return <CircularProgress aria-label="Memuat" sx={{ color: 'common.white' }} />;
          if (status === 'failed') return <BrokenImageIcon sx={{ color: 'common.white', fontSize: 48 }} />;
          // With no element returned, the lightbox draws the image from the slide's `src` itself.
          return undefined;
        },
      }}
    />
  );
}
