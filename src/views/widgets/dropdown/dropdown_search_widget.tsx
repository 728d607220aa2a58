import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';

import type { ItemSuggestion } from '@/models/item_suggestion';
import { BlocProvider } from '@/platform/bloc';
import type { FormFieldValidator } from '@/views/widgets/form/form_key';
import type { TextEditingController } from '@/views/widgets/form/text_editing_controller';
import { useFormField } from '@/views/widgets/form/use_form_field';
import { useTextEditingValue } from '@/views/widgets/form/use_text_editing_controller';
import { outlinedFieldSx } from '@/views/widgets/textfield/field_style';

import { HighlightedOptionCubit, optionData, VirtualListbox } from './virtual_listbox';

export interface DropdownSearchWidgetProps {
  /** The field's text; its users set it on a pick, the component puts it back when typing picked nothing. */
  controller: TextEditingController;
  /** Runs after the field has lost its focus. */
  onSelected: (item: ItemSuggestion) => void;
  /** The rows for the text typed so far. */
  suggestions: (query: string) => Promise<readonly ItemSuggestion[]>;
  hint?: string;
  label?: string;
  validator?: FormFieldValidator;
  onSaved?: (text: string) => void;
  /** No typing; the rows still open on a tap. Default false. */
  readOnly?: boolean;
}

/**
 * One lookup is in exactly one of these states: waiting shows the spinner, done shows its rows,
 * and failed closes the list and puts the message under the field.
 */
type Answer =
  { status: 'waiting' } | { status: 'done'; rows: readonly Row[] } | { status: 'failed'; message: string };

/** Rows keyed by position: two items may share a name or an id. */
interface Row {
  item: ItemSuggestion;
  index: number;
}

/**
 * One shared array, so the Autocomplete gets the same `options` reference on each redraw without
 * rows.
 */
const NO_ROWS: readonly Row[] = [];

/** The type-ahead pick field: while it has focus, the rows for its text show under it. */
export function DropdownSearchWidget({
  controller,
  onSelected,
  suggestions,
  hint,
  label,
  validator,
  onSaved,
  readOnly = false,
}: DropdownSearchWidgetProps) {
  const { text } = useTextEditingValue(controller);
  const field = useFormField({ read: () => controller.text, validator, onSaved });
  const inputRef = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const [highlighted] = useState(() => new HighlightedOptionCubit());
  const [answer, setAnswer] = useState<Answer>({ status: 'waiting' });
  // The text the field had when it took focus: a picked name, or what its users set. Typing that
  // picks nothing is undone when the field is left, so an id beside the field keeps its name.
  const shown = useRef('');
  const picking = useRef(false);
  const latestSuggestions = useRef(suggestions);
  useEffect(() => {
    latestSuggestions.current = suggestions;
  });

  useEffect(() => {
    if (!focused) return;
    let current = true;
    setAnswer({ status: 'waiting' });
    latestSuggestions.current(text).then(
      (items) => {
        if (current) setAnswer({ status: 'done', rows: items.map((item, index) => ({ item, index })) });
      },
      (error: unknown) => {
        if (current)
          setAnswer({ status: 'failed', message: error instanceof Error ? error.message : String(error) });
      },
    );
    return () => {
      current = false;
    };
  }, [focused, text]);

  const failure = answer.status === 'failed' ? answer.message : undefined;
  const errorText = field.errorText ?? failure;

  return (
    <BlocProvider.value value={highlighted}>
      <Autocomplete<Row>
        ref={field.ref}
        fullWidth
        size="small"
        open={focused && answer.status !== 'failed'}
        options={answer.status === 'done' ? answer.rows : NO_ROWS}
        loading={answer.status === 'waiting'}
        loadingText={
          <Box sx={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress size={28} aria-label="Memuat" />
          </Box>
        }
        noOptionsText="Tidak ditemukan"
        getOptionLabel={(row) => row.item.nama}
        getOptionKey={(row) => row.index}
        renderOption={(props, row) => optionData(props, row.item.nama)}
        onHighlightChange={(_event, row) => highlighted.emit(row?.index ?? -1)}
        slotProps={{ listbox: { component: VirtualListbox } }}
        isOptionEqualToValue={(option, value) => option === value}
        filterOptions={(rows) => rows}
        forcePopupIcon={false}
        clearOnBlur={false}
        value={null}
        inputValue={text}
        onInputChange={(_event, typed, reason) => {
          if (reason === 'input' && !readOnly) controller.text = typed;
        }}
        onChange={(_event, row) => {
          if (!row) return;
          picking.current = true;
          inputRef.current?.blur();
          picking.current = false;
          onSelected(row.item);
        }}
        renderInput={(params) => (
          <TextField
            {...params}
            inputRef={inputRef}
            label={label}
            placeholder={hint}
            error={errorText !== undefined}
            helperText={errorText}
            onFocus={() => {
              shown.current = controller.text;
              // Each opening waits for its own answer: the rows of the last one are not drawn again first.
              setAnswer({ status: 'waiting' });
              setFocused(true);
            }}
            onBlur={() => {
              if (!picking.current && controller.text !== shown.current) controller.text = shown.current;
              setFocused(false);
            }}
            sx={outlinedFieldSx}
            slotProps={{
              ...params.slotProps,
              input: {
                ...params.slotProps.input,
                endAdornment: (
                  <InputAdornment position="end" sx={{ minWidth: 35, justifyContent: 'center' }}>
                    <KeyboardArrowDown />
                  </InputAdornment>
                ),
              },
              htmlInput: { ...params.slotProps.htmlInput, readOnly },
            }}
          />
        )}
      />
    </BlocProvider.value>
  );
}
