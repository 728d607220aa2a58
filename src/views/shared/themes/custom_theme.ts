import '@fontsource/noto-sans/400.css';
import '@fontsource/noto-sans/500.css';
import '@fontsource/noto-sans/700.css';

import { outlinedInputClasses } from '@mui/material/OutlinedInput';
import { createTheme, type Theme } from '@mui/material/styles';

/** Icon colours of the dashboard menu's entries; "Order Sales" takes the secondary colour. */
interface MenuColors {
  pelanggan: string;
  barang: string;
  retur: string;
  agenda: string;
  piutang: string;
  absenKunjungan: string;
}

/** Badge colours of the activity log's events; any other event takes the secondary colour. */
interface EventColors {
  updated: string;
  created: string;
  deleted: string;
}

declare module '@mui/material/styles' {
  interface Palette {
    tertiary: Palette['primary'];
    menu: MenuColors;
    event: EventColors;
  }
  interface PaletteOptions {
    tertiary?: PaletteOptions['primary'];
    menu?: MenuColors;
    event?: EventColors;
  }
  interface CommonColors {
    /** The plain red of delete icons, the sign-out and the map pin, beside the error red. */
    red: string;
    /** The green of the pick buttons. */
    green: string;
  }
  interface TypeBackground {
    /** Behind the photo glyph of the dashboard's greeting. */
    dashboardPhoto: string;
    /** The fill of a read-only field. */
    readOnlyField: string;
    /** The map before its tiles show. */
    map: string;
    /** Behind the status bar, which the app is drawn under: clear. */
    statusBar: string;
  }
  interface TypeText {
    /** Icons inside a field, such as the password's eye. */
    fieldIcon: string;
  }
}

const primary = '#0E6ABF';
const error = '#FF000D';

function build(): Theme {
  const theme = createTheme({
    palette: {
      mode: 'light',
      primary: { main: primary, contrastText: '#FFFFFF' },
      secondary: { main: '#46A3F9', contrastText: '#000000' },
      error: { main: error, contrastText: '#FFFFFF' },
      common: { red: '#F44336', green: '#4CAF50' },
      background: {
        default: '#FFFFFF',
        paper: '#FFFFFF',
        dashboardPhoto: '#E3EEF8',
        readOnlyField: '#0000000F',
        map: '#e5e3df',
        statusBar: '#00000000',
      },
      text: { primary: '#000000', fieldIcon: '#1D1B20' },
      menu: {
        pelanggan: '#FFAC30',
        barang: '#0E4597',
        retur: '#CF3187',
        agenda: '#8B46F9',
        piutang: '#38C26F',
        absenKunjungan: '#029BA5',
      },
      event: { updated: '#FB8C00', created: '#43A047', deleted: '#E53935' },
    },
    typography: {
      fontFamily: '"Noto Sans", sans-serif',
      // Labels show as written, not in capitals.
      button: { textTransform: 'none' },
    },
    components: {
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            borderRadius: 10,
            [`& .${outlinedInputClasses.notchedOutline}`]: { borderColor: '#000000', borderWidth: 1 },
            [`&:hover .${outlinedInputClasses.notchedOutline}`]: { borderColor: '#000000' },
            [`&.${outlinedInputClasses.focused} .${outlinedInputClasses.notchedOutline}`]: {
              borderColor: primary,
              borderWidth: 1,
            },
            [`&.${outlinedInputClasses.error} .${outlinedInputClasses.notchedOutline}, &.${outlinedInputClasses.error}:hover .${outlinedInputClasses.notchedOutline}`]:
              { borderColor: error },
          },
        },
      },
    },
  });
  // Added to the theme made above: a second createTheme would build the whole theme again at start-up.
  theme.palette.tertiary = theme.palette.augmentColor({ color: { main: '#C2FFF9' }, name: 'tertiary' });
  return theme;
}

let theme: Theme | undefined;

/** The application's Material Design 2 theme: colour scheme, input borders and Noto Sans. */
export class CustomTheme {
  static themeData(): Theme {
    // Built on the first call and reused, so a re-render does not hand the provider a new theme.
    theme ??= build();
    return theme;
  }
}
