/*
 * Shows the photos as full-width pages in a sideways scrolling strip with a counter over it. The
 * browser does the paging through scroll snapping, and the scroll handler only works out which
 * page is in view. That one index feeds both the counter and the gallery's starting photo.
 */
import ImageNotSupportedIcon from '@mui/icons-material/ImageNotSupported';
import Box from '@mui/material/Box';
import { useState } from 'react';

import { useBuildContext } from '@/platform/navigator';
import { DialogWidget } from '@/views/widgets/dialog/dialog_widget';
import { UrlImageType } from '@/views/widgets/dialog/image_dialog/image_data';
import { ImageDialogWidget } from '@/views/widgets/dialog/image_dialog/image_dialog_widget';
import { ImageNetworkWidget } from '@/views/widgets/image/image_network_widget';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

/**
 * Fills the page of a photo that can't be shown; the one element serves all pages.
 */
const failed = (
  <Box
    sx={{
      flex: 1,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      bgcolor: 'background.paper',
    }}
  >
    <ImageNotSupportedIcon sx={{ color: 'rgba(0, 0, 0, 0.38)' }} />
  </Box>
);

/**
 * The item's photos, one page at a time, swiped sideways; it neither wraps nor turns by itself.
 * A tap opens the full-screen gallery at the photo shown.
 */
export function ImageBarangWidget({ images }: { images: readonly string[] }) {
  // The hooks run before the early return for an empty list, so their order is the same in each
  // render.
  const context = useBuildContext();
  const [index, setIndex] = useState(0);

  if (images.length === 0) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ImageNotSupportedIcon aria-label="Tanpa foto" sx={{ fontSize: 96, color: 'rgba(0, 0, 0, 0.38)' }} />
      </Box>
    );
  }

  // Reads the index of the current render, so the gallery starts at the photo counted as shown,
  // whichever page took the tap.
  const openGallery = () =>
    DialogWidget.customFullScreenDialogBuilder(
      () => <ImageDialogWidget images={images.map((url) => new UrlImageType(url))} initialIndex={index} />,
      context,
    );

  // Pages neither grow nor shrink from 100 % width, which keeps a page's offset a multiple of the
  // strip's width. `scrollSnapStop` holds a fast swipe at the next page. The counter ignores
  // pointer events, so a tap on it reaches the photo below.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box
        role="region"
        aria-roledescription="carousel"
        aria-label="Foto barang"
        tabIndex={0}
        onScroll={(event) => {
          const { scrollLeft, clientWidth } = event.currentTarget;
          // Rounding switches the counter halfway between pages: at a width of 360, an offset of
          // 500 gives 1 and 560 gives 2. The cap keeps an overshoot on the last page, and a width
          // of 0 is skipped because dividing by it gives no page number.
          if (clientWidth > 0) setIndex(Math.min(Math.round(scrollLeft / clientWidth), images.length - 1));
        }}
        sx={{
          height: '100%',
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {images.map((url, page) => (
          <Box
            key={page}
            sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
          >
            <ImageNetworkWidget
              url={url}
              fit="cover"
              alt={`Foto ${page + 1} dari ${images.length}`}
              errorWidget={failed}
              cacheWidth={600}
              cacheHeight={600}
              onTap={openGallery}
            />
          </Box>
        ))}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 12,
          bottom: 12,
          px: '8px',
          py: '2px',
          borderRadius: '12px',
          bgcolor: 'common.black',
          pointerEvents: 'none',
        }}
      >
        <TextWidget
          text={`${index + 1} / ${images.length}`}
          style={TextStyling.bodySmall}
          color="common.white"
          fontWeight={700}
        />
      </Box>
    </Box>
  );
}
