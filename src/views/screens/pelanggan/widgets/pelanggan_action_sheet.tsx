import KeyboardArrowRightIcon from '@mui/icons-material/KeyboardArrowRight';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';

import type { BuildContext, RouteNameTaking } from '@/platform/navigator';
import { PelangganArgs, type PelangganSummary } from '@/routes/args/pelanggan_args';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

/** One entry of a customer's action sheet. */
export interface ListPelangganDialog {
  label: string;
  route: RouteNameTaking<PelangganArgs>;
  visible: boolean;
}

export interface PelangganActionSheetProps {
  /** The context the sheet was opened with. */
  context: BuildContext;
  pelanggan: PelangganSummary;
  entries: readonly ListPelangganDialog[];
}

/**
 * A customer's action sheet: the customer's name, then one row per visible entry. A row closes the
 * sheet and opens its route with the customer's summary.
 */
export function PelangganActionSheet({ context, pelanggan, entries }: PelangganActionSheetProps) {
  const open = (route: RouteNameTaking<PelangganArgs>) => {
    context.navigator.pop();
    void context.navigator.pushNamed(route, new PelangganArgs(pelanggan));
  };
  return (
    <Box sx={{ pb: 'env(safe-area-inset-bottom)' }}>
      <Box sx={{ px: '16px', py: '20px' }}>
        <TextWidget
          text={pelanggan.nama_pelanggan}
          style={TextStyling.bodyLarge}
          color="primary.main"
          fontWeight={600}
        />
      </Box>
      <List disablePadding>
        {entries
          .filter((entry) => entry.visible)
          .map((entry) => (
            <ListItemButton key={entry.route} onClick={() => open(entry.route)} sx={{ px: '16px' }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <TextWidget text={entry.label} style={TextStyling.bodyLarge} color="text.primary" />
              </Box>
              <KeyboardArrowRightIcon sx={{ color: 'rgba(0, 0, 0, 0.87)' }} />
            </ListItemButton>
          ))}
      </List>
    </Box>
  );
}
