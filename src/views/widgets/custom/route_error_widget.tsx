import Box from '@mui/material/Box';

import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

/** Stands in for a screen that could not be drawn; "Coba Lagi" draws it again. */
export function RouteErrorWidget({ onRetry }: { onRetry: () => void }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        p: '24px',
      }}
    >
      <TextWidget text="Halaman gagal dimuat" style={TextStyling.bodyLarge} textAlign="center" />
      <ButtonContainedWidget label="Coba Lagi" onPressed={onRetry} />
    </Box>
  );
}
