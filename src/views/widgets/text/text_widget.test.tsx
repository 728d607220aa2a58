/*
 * Checks the styles a text ends up with: line clamping, kept line breaks, and theme typography
 * combined with the props given. The last test supplies the application's theme, because the font,
 * sizes and colour it expects come from there.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';

import { CustomTheme } from '@/views/shared/themes/custom_theme';

import { TextStyling } from './text_styling';
import { TextWidget } from './text_widget';

const LONG = 'Jl. Raya Bogor KM 27 No. 14, Kelurahan Pekayon, Kecamatan Pasar Rebo, Jakarta Timur';

describe('TextWidget', () => {
  it('cuts a long text after maxLines with an ellipsis', () => {
    render(<TextWidget text={LONG} maxLines={1} />);
    // Clamping is done by CSS alone, so the full text stays in the DOM and can be found by its
    // whole content.
    expect(screen.getByText(LONG)).toHaveStyle({
      WebkitLineClamp: '1',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    });
  });

  it('wraps freely without maxLines, keeping the line breaks of the text', () => {
    render(<TextWidget text={'Baris satu\nBaris dua'} style={TextStyling.bodyLarge} />);
    // Matches on the first line because Testing Library collapses the newline to a space before
    // comparing.
    const text = screen.getByText(/Baris satu/);
    expect(text).toHaveStyle({ whiteSpace: 'pre-line' });
    expect(text).not.toHaveStyle({ overflow: 'hidden' });
  });

  it("draws its style as the theme's typography gives it, the overrides it is given winning", () => {
    render(
      <ThemeProvider theme={CustomTheme.themeData()}>
        <TextWidget text="PB-SLS-1247" style={TextStyling.bodyLarge} fontWeight={700} />
        <TextWidget text="Order Sales" style={TextStyling.bodySmall} color="primary.main" />
      </ThemeProvider>,
    );
    // The size 16px comes from the class for `bodyLarge` (`body1`), while weight 700 is an inline
    // style and so beats the class.
    expect(screen.getByText('PB-SLS-1247')).toHaveStyle({
      fontFamily: 'Noto Sans, sans-serif',
      fontSize: '16px',
      fontWeight: '700',
    });
    expect(screen.getByText('Order Sales')).toHaveStyle({
      fontSize: '12px',
      fontWeight: '400',
      color: '#0E6ABF',
    });
  });
});
