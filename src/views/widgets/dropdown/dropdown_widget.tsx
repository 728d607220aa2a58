/*
 * Wraps a Material select that works with positions in `items` instead of the items' codes. The
 * given value is turned into a position on the way in, and the picked position back into an item
 * on the way out. The choice stays with the caller, who must pass a new `value` after `onChanged`
 * for the field to show it.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';

import { outlinedFieldSx } from '@/views/widgets/textfield/field_style';

import type { DropdownItems } from './dropdown_items';

export interface DropdownWidgetProps {
  onChanged: (choice: DropdownItems | undefined) => void;
  items: readonly DropdownItems[];
  /** The chosen item (the same object or one with the same `value`); absent: the hint shows. */
  value?: DropdownItems;
  /** Shown while nothing is chosen; also names the field. */
  hint: string;
}

const borderSx = {
  '& .MuiOutlinedInput-root': {
    '& .MuiOutlinedInput-notchedOutline': { borderWidth: 1, borderColor: 'common.black' },
    '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderWidth: 1, borderColor: 'primary.main' },
    '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: 'error.main' },
    '&.Mui-error.Mui-focused': { borderRadius: '15px' },
  },
};

/** A drop-down of fixed choices, as wide as its place. */
export function DropdownWidget({ onChanged, items, value, hint }: DropdownWidgetProps) {
  // With the codes '', '1' and '0', a value of code '' gives position 0 and so the text '0',
  // distinct from the '' that means nothing chosen. A value found in no item gives -1 and shows
  // the hint; of two items sharing a code, the first is shown.
  const chosen =
    value === undefined ? -1 : items.findIndex((item) => item === value || item.value === value.value);
  return (
    <TextField
      select
      fullWidth
      size="small"
      value={chosen < 0 ? '' : String(chosen)}
      onChange={(event) => onChanged(items[Number(event.target.value)])}
      sx={[outlinedFieldSx, borderSx]}
      slotProps={{
        select: {
          displayEmpty: true,
          inputProps: { 'aria-label': hint },
          // Called for '' as well because of `displayEmpty`, which is how the hint gets drawn.
          renderValue: (selected) =>
            selected === '' ? (
              <Typography component="span" sx={{ fontSize: 'inherit', color: 'text.secondary' }}>
                {hint}
              </Typography>
            ) : (
              items[Number(selected)].label
            ),
        },
      }}
    >
      {items.map((item, index) => (
        <MenuItem key={index} value={String(index)}>
          {item.label}
        </MenuItem>
      ))}
    </TextField>
  );
}
