import '@fontsource/noto-sans/400.css';
import '@fontsource/noto-sans/500.css';
import '@fontsource/noto-sans/700.css';

import { outlinedInputClasses } from '@mui/material/OutlinedInput';
import { createTheme, type Theme } from '@mui/material/styles';

declare module '@mui/material/styles' {
  interface Palette {
    tertiary: Palette['primary'];
  }
  interface PaletteOptions {
    tertiary?: PaletteOptions['primary'];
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
      background: { default: '#FFFFFF', paper: '#FFFFFF' },
      text: { primary: '#000000' },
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
    theme ??= build();
    return theme;
  }
}
