/*
 * Draws one gallery item as a square button and picks the picture by the item's class: a network
 * image by its address, a file through the address that `useFileUrl` gives.
 */
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

import { ImageNetworkWidget } from '@/views/widgets/image/image_network_widget';
import { useFileUrl } from '@/views/widgets/image/use_image_source';

import { FileImageType, type ImageData, UrlImageType } from './image_data';

const SIZE = 56;

/**
 * A component of its own so that the hook runs for file items alone; a hook may not be called
 * inside a conditional branch. Nothing is drawn while there is no address.
 */
function FileThumbnail({ file }: { file: Blob }) {
  const src = useFileUrl(file);
  return src ? (
    <Box component="img" src={src} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
  ) : null;
}

export interface GalleryThumbnailProps {
  item: ImageData;
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** One thumbnail of the gallery's strip; the shown item's is framed in the primary colour. */
export function GalleryThumbnail({ item, label, selected, onTap }: GalleryThumbnailProps) {
  // The border has the same width in both states and changes only its colour, so selecting an item
  // shifts nothing. `aria-current` is left out when the item is not selected.
  return (
    <ButtonBase
      aria-label={label}
      aria-current={selected || undefined}
      onClick={onTap}
      sx={{
        width: SIZE,
        height: SIZE,
        flexShrink: 0,
        overflow: 'hidden',
        border: 2,
        borderColor: selected ? 'primary.main' : 'transparent',
      }}
    >
      {item instanceof UrlImageType ? (
        <ImageNetworkWidget
          url={item.url}
          cacheWidth={100}
          cacheHeight={100}
          errorWidget={<BrokenImageIcon sx={{ m: 'auto', color: 'grey.500' }} />}
        />
      ) : (
        item instanceof FileImageType && <FileThumbnail file={item.file} />
      )}
    </ButtonBase>
  );
}
