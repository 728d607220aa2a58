/*
 * Gives the pickers a common heading and buttons while each picker keeps its own state. It only
 * reports presses through the callbacks; closing the dialog is up to whoever handles them. It must
 * be rendered inside PickerLocalization, where the button texts come from.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import type { ReactNode } from 'react';

export interface PickerFrameProps {
  /** The small line above the heading. */
  title?: string;
  /** What is picked so far. */
  heading: string;
  /**
   * False disables OK, for example while a range has no end or a typed hour is out of range;
   * Cancel stays enabled.
   */
  canAccept: boolean;
  onCancel: () => void;
  onAccept: () => void;
  children: ReactNode;
}

/** The dialog body of every picker: what is picked, the picker, then "Batal" and "OK". */
export function PickerFrame({ title, heading, canAccept, onCancel, onAccept, children }: PickerFrameProps) {
  const texts = usePickerTranslations();
  // The literal space keeps title and heading apart in the text content, since the line break
  // between them comes from styling alone.
  return (
    <>
      <DialogTitle sx={{ bgcolor: 'primary.main', color: 'primary.contrastText' }}>
        {title !== undefined && (
          <Typography component="span" variant="overline" sx={{ display: 'block' }}>
            {title}
          </Typography>
        )}{' '}
        <Typography component="span" variant="h5" sx={{ display: 'block' }}>
          {heading}
        </Typography>
      </DialogTitle>
      <DialogContent sx={{ px: 1, pb: 0 }}>{children}</DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>{texts.cancelButtonLabel}</Button>
        <Button onClick={onAccept} disabled={!canAccept}>
          {texts.okButtonLabel}
        </Button>
      </DialogActions>
    </>
  );
}
