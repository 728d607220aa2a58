import KeyboardArrowRightIcon from '@mui/icons-material/KeyboardArrowRight';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';

import type { BuildContext, RouteNameTaking } from '@/platform/navigator';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

/** One row of a dashboard menu sheet. */
export interface DashboardModalRow {
  label: string;
  onTap: () => void;
}

export interface DashboardModalListProps {
  heading: string;
  rows: readonly DashboardModalRow[];
}

/** The body of the dashboard's menu sheets: the heading, then one row per entry. */
export function DashboardModalList({ heading, rows }: DashboardModalListProps) {
  return (
    <Box sx={{ pb: 'env(safe-area-inset-bottom)' }}>
      <Box sx={{ px: '16px', py: '20px' }}>
        <TextWidget text={heading} style={TextStyling.bodyLarge} color="primary.main" fontWeight={600} />
      </Box>
      {rows.map(({ label, onTap }) => (
        <ListItemButton key={label} onClick={onTap} sx={{ px: '16px', py: '12px', gap: '16px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <TextWidget text={label} style={TextStyling.bodyLarge} color="text.primary" />
          </Box>
          <KeyboardArrowRightIcon sx={{ color: 'rgba(0, 0, 0, 0.87)' }} />
        </ListItemButton>
      ))}
    </Box>
  );
}

/** Closes the open sheets (the topmost `sheets` routes), then opens the screen of `route`. */
export function openFromSheet(context: BuildContext, route: RouteNameTaking<undefined>, sheets = 1): void {
  for (let i = 0; i < sheets; i++) context.navigator.pop();
  void context.navigator.pushNamed(route);
}
