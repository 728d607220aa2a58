import type { SxProps, Theme } from '@mui/material/styles';

export const FIELD_FONT_SIZE = 14;

/** Content padding of every field: 12 across, 8 down. */
const PADDING = { py: '8px', px: '12px' } as const;

/** Padding and text size of an outlined field, single or multi-line. */
export const outlinedFieldSx = {
  '& .MuiInputBase-root': { fontSize: FIELD_FONT_SIZE },
  '& .MuiInputLabel-root:not(.MuiInputLabel-shrink)': { fontSize: FIELD_FONT_SIZE },
  // The notch is measured in the field's font; the floating label keeps the label's own (16 × 0.75).
  '& .MuiOutlinedInput-notchedOutline legend': { fontSize: 12 },
  '& .MuiOutlinedInput-input': PADDING,
  '& .MuiInputBase-multiline': { ...PADDING },
  '& .MuiInputBase-multiline .MuiOutlinedInput-input': { p: 0 },
  '& .MuiInputBase-adornedStart': { pl: '12px' },
  '& .MuiInputBase-adornedStart .MuiOutlinedInput-input': { pl: 0 },
  '& .MuiInputBase-adornedEnd': { pr: '12px' },
  '& .MuiInputBase-adornedEnd .MuiOutlinedInput-input': { pr: 0 },
} as const satisfies SxProps<Theme>;

/** The plain and date fields: filled light grey when read-only, white otherwise. */
export function filledFieldSx(readOnly: boolean): SxProps<Theme> {
  return [
    outlinedFieldSx,
    { '& .MuiInputBase-root': { bgcolor: readOnly ? 'background.readOnlyField' : 'background.paper' } },
  ];
}
