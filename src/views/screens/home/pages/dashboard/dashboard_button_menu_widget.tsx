/*
 * Draws a single tappable card of fixed width, with an icon above a centred label, and renders
 * nothing when told it is not visible. It holds no state: the look, the visibility and the tap
 * action all come from the caller through the props.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type SvgIcon from '@mui/material/SvgIcon';

import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

export interface DashboardButtonMenuWidgetProps {
  /** Drawn in `color`. */
  icon: typeof SvgIcon;
  label: string;
  /**
   * Ends up in the icon's `sx`, so a theme palette path such as `menu.barang` works as well as a
   * plain CSS colour.
   */
  color: string;
  visible: boolean;
  onTap: () => void;
}

/** One entry of the dashboard menu: a card with the icon above the label; a hidden one takes no space. */
export function DashboardButtonMenuWidget({
  icon: Icon,
  label,
  color,
  visible,
  onTap,
}: DashboardButtonMenuWidgetProps) {
  if (!visible) return null;
  return (
    <Card elevation={2} sx={{ flexShrink: 0, width: 88, borderRadius: '12px' }}>
      <CardActionArea
        onClick={onTap}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: '6px',
          px: '6px',
          py: '12px',
        }}
      >
        <Icon sx={{ color, fontSize: 32 }} />
        <TextWidget text={label} style={TextStyling.bodySmall} fontWeight={500} textAlign="center" />
      </CardActionArea>
    </Card>
  );
}
