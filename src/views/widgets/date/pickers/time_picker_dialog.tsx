/*
 * Lets the user type an hour and a minute in two fields and answers them as numbers. The typed
 * texts are the only state; the numbers, the error marks, the heading and whether the time can be
 * accepted are all worked out from them at each render.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { useState } from 'react';

import type { TimeOfDay } from '@/views/widgets/date/time_of_day';

import { PickerFrame } from './picker_frame';
import { PickerLocalization } from './picker_localization';

export interface TimePickerDialogProps {
  initialTime: TimeOfDay;
  /** The typed time, or undefined when cancelled. */
  onDone: (picked: TimeOfDay | undefined) => void;
}

/**
 * Pads for display, so 5 becomes "05".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The number typed, when it is one or two digits from 0 to `max`. */
function readPart(text: string, max: number): number | undefined {
  // The pattern runs before Number because Number would read an empty text as 0; it also turns
  // away signs, spaces and letters.
  if (!/^\d{1,2}$/.test(text)) return undefined;
  const value = Number(text);
  return value <= max ? value : undefined;
}

function TimePickerBody({ initialTime, onDone }: TimePickerDialogProps) {
  const texts = usePickerTranslations();
  // The text is kept as typed, so a field may be empty or half filled for a while: "9" stays "9"
  // in the field while the heading shows 09.
  const [hourText, setHourText] = useState(twoDigits(initialTime.hour));
  const [minuteText, setMinuteText] = useState(twoDigits(initialTime.minute));
  // With "24" this is undefined, so the field is marked as an error, the heading shows -- for the
  // hour and the time cannot be accepted.
  const hour = readPart(hourText, 23);
  const minute = readPart(minuteText, 59);
  const heading = `${hour === undefined ? '--' : twoDigits(hour)}:${minute === undefined ? '--' : twoDigits(minute)}`;
  // A plain function called during render, not a component: a component type created here would be
  // new at each render, and its field would be mounted again and lose focus at each keystroke.
  const part = (label: string, text: string, valid: boolean, set: (text: string) => void) => (
    <TextField
      label={label}
      value={text}
      error={!valid}
      onChange={(event) => set(event.target.value)}
      slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: 2 } }}
      sx={{ width: 96 }}
    />
  );
  return (
    <PickerFrame
      title={texts.timePickerToolbarTitle}
      heading={heading}
      canAccept={hour !== undefined && minute !== undefined}
      onCancel={() => onDone(undefined)}
      onAccept={() => {
        // The same condition as canAccept, repeated so that the types narrow to numbers; 0 is a
        // valid hour and minute, hence the comparison with undefined.
        if (hour !== undefined && minute !== undefined) onDone({ hour, minute });
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pt: 2, px: 2 }}>
        {part(texts.hours, hourText, hour !== undefined, setHourText)}
        <Typography variant="h5" aria-hidden>
          :
        </Typography>
        {part(texts.minutes, minuteText, minute !== undefined, setMinuteText)}
      </Box>
    </PickerFrame>
  );
}

/** Asks for a time by typing its hour and minute; no dial. */
export function TimePickerDialog(props: TimePickerDialogProps) {
  // The body reads its labels from the provider, so it has to be rendered inside it.
  return (
    <PickerLocalization>
      <TimePickerBody {...props} />
    </PickerLocalization>
  );
}
