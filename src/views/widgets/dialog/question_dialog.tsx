/*
 * Lays out a question with two buttons and passes the answer to its caller, keeping no state and
 * closing nothing itself.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

export interface QuestionDialogProps {
  title: string;
  message: string;
  /**
   * Runs only for the Cancel button; dismissing the dialog in another way is not reported here.
   */
  onCancel: () => void;
  onOk: () => void;
}

/** The body of a yes/no dialog: title, message, "Cancel" then "Ok". */
export function QuestionDialog({ title, message, onCancel, onOk }: QuestionDialogProps) {
  // Material's default theme shows button text in capitals; `textTransform: 'none'` keeps both
  // labels as written.
  return (
    <>
      <DialogTitle>
        <TextWidget text={title} style={TextStyling.headlineMedium} />
      </DialogTitle>
      <DialogContent>
        <TextWidget text={message} style={TextStyling.bodyLarge} />
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={{ textTransform: 'none' }}>
          Cancel
        </Button>
        <Button onClick={onOk} sx={{ textTransform: 'none' }}>
          Ok
        </Button>
      </DialogActions>
    </>
  );
}
