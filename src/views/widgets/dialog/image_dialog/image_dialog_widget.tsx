/*
 * Runs the gallery around one piece of state, the current index: the pager and the thumbnails set
 * it, and the counter, the thumbnail's frame and the menu's action read it. The photos are kept in
 * state from the moment of opening, so a deletion shortens the gallery's own list and is reported
 * through `onDelete`. The menu has a single entry, download or delete, chosen by the kind of the
 * first photo.
 */
import CloseIcon from '@mui/icons-material/Close';
import DeleteIcon from '@mui/icons-material/Delete';
import DownloadIcon from '@mui/icons-material/Download';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { lazy, Suspense, useState } from 'react';

import { DownloadImage } from '@/modules/services/download_image/download_image';
import { useBuildContext } from '@/platform/navigator';
import { ButtonIconShape } from '@/views/widgets/button/button_icon_shape';
import { ButtonIconWidget } from '@/views/widgets/button/button_icon_widget';
import { TextWidget } from '@/views/widgets/text/text_widget';

import { GalleryThumbnail } from './gallery_thumbnail';
import { type FileImageType, type ImageData, UrlImageType } from './image_data';
import { useGallerySources } from './use_gallery_sources';

/**
 * The pager's code is fetched when a gallery is first rendered; the `Suspense` below shows a
 * spinner until it is there.
 */
const ImagePager = lazy(() => import('./image_pager'));

/**
 * A gallery holds one kind of photo. For files `onDelete` is required, because their menu entry
 * deletes.
 */
export type ImageDialogWidgetProps =
  | {
      images: readonly UrlImageType[];
      initialIndex: number;
      onDelete?: (index: number) => void;
    }
  | {
      images: readonly FileImageType[];
      initialIndex: number;
      /** Removes the photo from the caller's own list. */
      onDelete: (index: number) => void;
    };

const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The full-screen photo gallery: network photos can be downloaded, photo files deleted. Opened with
 * `DialogWidget.customFullScreenDialogBuilder`; it closes itself with one `navigator.pop()`.
 */
export function ImageDialogWidget({ images: given, initialIndex, onDelete }: ImageDialogWidgetProps) {
  const { navigator, messenger } = useBuildContext();
  // `given` is just the starting value: a later change of the prop does not reach an open gallery.
  const [images, setImages] = useState<readonly ImageData[]>(given);
  // Kept inside the list: with five photos, 9 becomes 4 and -1 becomes 0. An empty list gives 0.
  const [currentIndex, setCurrentIndex] = useState(() =>
    Math.min(Math.max(0, initialIndex), Math.max(0, given.length - 1)),
  );
  const [isUrlImage] = useState(() => given[0] instanceof UrlImageType);
  // Serves as both the menu's place and its open flag: null means closed.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const sources = useGallerySources(images);

  const download = async () => {
    const shown = images[currentIndex];
    // Narrows the item to one that has an address, and also stops when there is no photo at the
    // index.
    if (!(shown instanceof UrlImageType)) return;
    const saved = await DownloadImage.save(shown.url);
    messenger.showToast(saved ? 'Photo saved to this device' : 'Error while saved photo');
  };

  const deleteShown = () => {
    // Reported while `currentIndex` still points at the photo. The index refers to the list as it
    // is now: once A of A, B, C is deleted, B stands at 0, so the caller's list must shrink as
    // well for the next index to fit.
    onDelete?.(currentIndex);
    messenger.showToast('Foto Dihapus');
    const rest = images.filter((_, index) => index !== currentIndex);
    // Closing here keeps an empty list out of the state, where the counter would read "1 / 0".
    if (rest.length === 0) {
      navigator.pop();
      return;
    }
    setImages(rest);
    // Deleting at index 2 of three leaves two photos, and 2 would lie past the end; 0 fits any
    // list that is not empty.
    setCurrentIndex(0);
  };

  const choose = () => {
    setMenuAnchor(null);
    // The download is not awaited; its toast appears once the save has answered.
    if (isUrlImage) void download();
    else deleteShown();
  };

  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        bgcolor: 'common.black',
        color: 'common.white',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <ButtonIconWidget
          shape={ButtonIconShape.defaultIconButton}
          icon={CloseIcon}
          iconColor="common.white"
          ariaLabel="Tutup"
          onPressed={() => navigator.pop()}
        />
        <IconButton
          aria-label="Menu"
          aria-haspopup="menu"
          onClick={(event) => setMenuAnchor(event.currentTarget)}
        >
          <MoreVertIcon sx={{ color: 'common.white' }} />
        </IconButton>
        <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
          <MenuItem onClick={choose}>
            <ListItemIcon>{isUrlImage ? <DownloadIcon /> : <DeleteIcon />}</ListItemIcon>
            <ListItemText>{isUrlImage ? 'Download' : 'Hapus'}</ListItemText>
          </MenuItem>
        </Menu>
      </Box>

      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <Suspense
          fallback={
            <Box sx={centred}>
              <CircularProgress aria-label="Memuat" sx={{ color: 'common.white' }} />
            </Box>
          }
        >
          <ImagePager sources={sources} index={currentIndex} onIndexChange={setCurrentIndex} />
        </Suspense>
      </Box>

      <Box sx={{ px: 1, pb: 1 }}>
        <TextWidget text={`${currentIndex + 1} / ${images.length}`} color="common.white" textAlign="center" />
        <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1 }}>
          {images.map((item, index) => (
            <GalleryThumbnail
              key={index}
              item={item}
              label={`Foto ${index + 1}`}
              selected={index === currentIndex}
              onTap={() => setCurrentIndex(index)}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
