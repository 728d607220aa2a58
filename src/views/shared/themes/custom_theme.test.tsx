/*
 * Checks the theme on rendered text fields, through computed styles, and its added tertiary colour
 * directly on the palette.
 */
import { ThemeProvider } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { render, screen } from '@testing-library/react';

import { CustomTheme } from './custom_theme.ts';

/**
 * Material UI draws the outline on a fieldset beside the input, so the border can't be read from
 * the input itself.
 */
function outline(label: string): CSSStyleDeclaration {
  const input = screen.getByLabelText(label);
  return getComputedStyle(input.parentElement!.querySelector('fieldset')!);
}

describe('CustomTheme.themeData', () => {
  it('draws input borders black, primary when focused and red on error, 1 wide with radius 10', () => {
    render(
      <ThemeProvider theme={CustomTheme.themeData()}>
        <TextField label="Nama" />
        <TextField label="Alamat" focused />
        <TextField label="Telepon" error />
        <TextField label="Email" error focused />
      </ThemeProvider>,
    );
    expect(outline('Nama')).toMatchObject({ borderColor: 'rgb(0, 0, 0)', borderWidth: '1px' });
    // Width 1 is checked here because Material UI's own focused outline is 2px wide.
    expect(outline('Alamat')).toMatchObject({ borderColor: 'rgb(14, 106, 191)', borderWidth: '1px' });
    expect(outline('Telepon').borderColor).toBe('rgb(255, 0, 13)');
    // Focus and error rules are equally specific, so red wins only because the error rule stands
    // later in the theme.
    expect(outline('Email').borderColor).toBe('rgb(255, 0, 13)');
    expect(getComputedStyle(screen.getByLabelText('Nama').parentElement!).borderRadius).toBe('10px');
  });

  it('holds the tertiary colour 0xFFC2FFF9 with its shades and a dark text on it', () => {
    const { tertiary } = CustomTheme.themeData().palette;
    expect(tertiary.main.toUpperCase()).toBe('#C2FFF9');
    // The shades are computed from the main colour, so the test asks only that they differ from
    // it.
    expect(tertiary.light).not.toBe(tertiary.main);
    expect(tertiary.dark).not.toBe(tertiary.main);
    expect(tertiary.contrastText).toBe('rgba(0, 0, 0, 0.87)');
  });
});
