// Test-only page: draws the real modules of src/ for the browser tests. Nothing in src/ imports it.
import CssBaseline from '@mui/material/CssBaseline';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Stack from '@mui/material/Stack';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { Photo } from '../../src/modules/services/photo/photo.ts';
import { Navigator, pageRoute, useBuildContext } from '../../src/platform/navigator';
import { CustomTheme } from '../../src/views/shared/themes/custom_theme.ts';
import { BackAppBar } from '../../src/views/widgets/app_bar/back_app_bar.tsx';
import { ButtonContainedWidget } from '../../src/views/widgets/button/button_contained_widget.tsx';
import { DialogWidget } from '../../src/views/widgets/dialog/dialog_widget.tsx';
import { MapWidget } from '../../src/views/widgets/map/map_widget.tsx';
import { BottomModalWidget } from '../../src/views/widgets/modal/bottom_modal_widget.tsx';
import { SnackbarStatus } from '../../src/views/widgets/snackbar/snackbar_status.ts';
import { SnackBarWidget } from '../../src/views/widgets/snackbar/snackbar_widget.tsx';
import { TextStyling } from '../../src/views/widgets/text/text_styling.ts';
import { TextWidget } from '../../src/views/widgets/text/text_widget.tsx';
import type { Harness } from '../support/harness_api.ts';

/**
 * A fixed position, so the map shows the same place on every run.
 */
const MONAS = { latitude: -6.175392, longitude: 106.827153 };

/**
 * Shown as a bottom sheet. Tapping a choice pops the sheet's route with that choice as its result,
 * so it must be drawn where the navigator that opened it can be reached.
 */
function ChoiceSheet() {
  const { navigator } = useBuildContext();
  return (
    <Stack sx={{ p: 2 }}>
      <TextWidget text="Pilih Pembayaran" style={TextStyling.headlineSmall} fontWeight={700} />
      <List>
        {['Tunai', 'Transfer'].map((choice) => (
          <ListItemButton key={choice} onClick={() => navigator.pop(choice)}>
            <TextWidget text={choice} style={TextStyling.bodyLarge} />
          </ListItemButton>
        ))}
      </List>
    </Stack>
  );
}

/** A map under an app bar, with buttons that open a confirm dialog (its "Ok" shows a snackbar) and a sheet. */
function KitPage() {
  // Has to be drawn inside a Navigator route, because the context taken here is what the dialog,
  // the snackbar and the sheet are opened with.
  const context = useBuildContext();
  // Two steps in a chain: the button opens just the dialog, and the snackbar comes from the
  // callback passed to it. The long duration keeps the snackbar on screen while a test looks at it
  // or takes a picture.
  const confirm = () =>
    DialogWidget.confirmDialog('Simpan data kunjungan?', context, () =>
      SnackBarWidget.snackbar(context, SnackbarStatus.success, 'Data kunjungan tersimpan', {
        duration: 60_000,
      }),
    );
  // The fixed height of 360 px gives the map its room and keeps the buttons in the same place
  // however the map draws itself. The sheet's result is dropped with void, so a choice closes the
  // sheet and changes nothing on this page.
  return (
    <>
      <BackAppBar title="Lokasi Pelanggan" />
      <Stack sx={{ height: 360 }}>
        <MapWidget position={MONAS} />
      </Stack>
      <Stack direction="row" spacing={2} sx={{ p: 2 }}>
        <ButtonContainedWidget label="Simpan" onPressed={confirm} />
        <ButtonContainedWidget
          label="Pembayaran"
          onPressed={() => void BottomModalWidget.modal(<ChoiceSheet />, context)}
        />
      </Stack>
    </>
  );
}

/**
 * Put on window because a function given to page.evaluate is sent to the browser as text and can't
 * reach this module's imports. Tests call the real Photo.encodeImage through it, and the shared
 * Harness type keeps both sides in step.
 */
const harness: Harness = { encodeImage: (files) => Photo.encodeImage(files) };
window.harness = harness;

// The route factory ignores the route's name when choosing what to draw, so any route pushed by
// name would show KitPage again. The theme wraps the Navigator, so the pages it draws get the
// app's own colours and type.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={CustomTheme.themeData()}>
      <CssBaseline />
      <Navigator initialRoute="/" onGenerateRoute={(settings) => pageRoute(() => <KitPage />, settings)} />
    </ThemeProvider>
  </StrictMode>,
);
