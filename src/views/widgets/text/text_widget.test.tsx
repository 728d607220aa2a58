import { render, screen } from '@testing-library/react';

import { TextStyling } from './text_styling';
import { TextWidget } from './text_widget';

const LONG = 'Jl. Raya Bogor KM 27 No. 14, Kelurahan Pekayon, Kecamatan Pasar Rebo, Jakarta Timur';

describe('TextWidget', () => {
  it('cuts a long text after maxLines with an ellipsis', () => {
    render(<TextWidget text={LONG} maxLines={1} />);
    expect(screen.getByText(LONG)).toHaveStyle({
      WebkitLineClamp: '1',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    });
  });

  it('wraps freely without maxLines, keeping the line breaks of the text', () => {
    render(<TextWidget text={'Baris satu\nBaris dua'} style={TextStyling.bodyLarge} />);
    const text = screen.getByText(/Baris satu/);
    expect(text).toHaveStyle({ whiteSpace: 'pre-line' });
    expect(text).not.toHaveStyle({ overflow: 'hidden' });
  });
});
