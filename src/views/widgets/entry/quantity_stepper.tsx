/*
 * Draws a quantity field between optional minus and plus buttons, with the text held in a
 * controller the caller owns. Typing goes through `digitsOf`, then into the controller, then to
 * `onChanged`; the field redraws from the controller. The buttons only call their callbacks, so
 * whoever handles a step has to write the new quantity into the controller.
 */
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import type { ChangeEvent } from 'react';

import { digitsOf } from '@/utils/formatter/digits_only_formatter';
import type { TextEditingController } from '@/views/widgets/form/text_editing_controller';
import { useTextEditingValue } from '@/views/widgets/form/use_text_editing_controller';

export interface QuantityStepperProps {
  controller: TextEditingController;
  /** The field's name for screen readers. */
  label: string;
  /**
   * Stops typing and changes the field's background; a step button is still drawn whenever its
   * callback is given.
   */
  readOnly?: boolean;
  /** The steps; without them the stepper is the field alone. */
  onDecrement?: () => void;
  onIncrement?: () => void;
  /** The new text after every edit that changed it. */
  onChanged?: (text: string) => void;
}

const stepSx = { p: '4px', borderRadius: 0 } as const;

/** A bordered quantity box: minus, a centred digits-only field, plus. */
export function QuantityStepper({
  controller,
  label,
  readOnly = false,
  onDecrement,
  onIncrement,
  onChanged,
}: QuantityStepperProps) {
  // Subscribes to the controller, so a text set from outside, as after a step, is drawn too. Such
  // a write does not pass through `change` and so does not call `onChanged`.
  const { text } = useTextEditingValue(controller);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const digits = digitsOf(event.target.value);
    // An edit that leaves the same digits reports nothing, and the controlled input falls back to
    // the controller's text.
    if (digits === controller.text) return;
    // Written before the callback runs, so a handler that reads or rewrites the controller starts
    // from the new text and its own write is the last one.
    controller.text = digits;
    onChanged?.(digits);
  };

  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        border: '1px solid rgba(0, 0, 0, 0.38)',
        borderRadius: '8px',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {onDecrement && (
        <IconButton aria-label="Kurangi" size="small" onClick={onDecrement} sx={stepSx}>
          <RemoveIcon fontSize="small" />
        </IconButton>
      )}
      <InputBase
        value={text}
        onChange={change}
        readOnly={readOnly}
        inputProps={{ 'aria-label': label, inputMode: 'numeric' }}
        sx={{
          width: 44,
          fontSize: 14,
          bgcolor: readOnly ? 'background.readOnlyField' : undefined,
          '& input': { textAlign: 'center', py: '4px' },
        }}
      />
      {onIncrement && (
        <IconButton aria-label="Tambah" size="small" onClick={onIncrement} sx={stepSx}>
          <AddIcon fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}
