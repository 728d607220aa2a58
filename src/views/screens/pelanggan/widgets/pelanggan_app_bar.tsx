/*
 * Draws a static bar with a back button and the given title. It takes its navigator from the
 * surrounding build context, so it has to be rendered inside one.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useBuildContext } from '../../../../platform/navigator';
import { TextStyling } from '../../../widgets/text/text_styling';
import { TextWidget } from '../../../widgets/text/text_widget';

/** The customer lists' app bar: back, then the list's title. */
export function PelangganAppBar({ title }: { title: string }) {
  // The press asks with maybePop and drops the result, so the bar does not react to the outcome.
  const { navigator } = useBuildContext();
  return (
    <AppBar position="static">
      <Toolbar>
        <IconButton
          edge="start"
          color="inherit"
          aria-label="Kembali"
          onClick={() => void navigator.maybePop()}
        >
          <ArrowBackIcon />
        </IconButton>
        <TextWidget text={title} style={TextStyling.headlineSmall} fontSize={20} fontWeight={500} />
      </Toolbar>
    </AppBar>
  );
}
