/*
 * Draws a tab bar whose selection belongs to the parent: currentIndex decides which tab is
 * highlighted and which icon it gets, and a tap only reports an index through onTap. A tab does
 * not light up until the parent passes the new index back in.
 */
import AssignmentIcon from '@mui/icons-material/Assignment';
import AssignmentOutlinedIcon from '@mui/icons-material/AssignmentOutlined';
import HomeIcon from '@mui/icons-material/Home';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import PersonIcon from '@mui/icons-material/Person';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import type SvgIcon from '@mui/material/SvgIcon';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';

type SvgIconComponent = typeof SvgIcon;

interface BottomItem {
  label: string;
  icon: SvgIconComponent;
  selectedIcon: SvgIconComponent;
}

/**
 * The order gives the indexes their meaning: 0 is "Beranda", 1 "Riwayat" and 2 "Profile", in
 * currentIndex and onTap alike. The labels double as React keys, so they must differ.
 */
const ITEMS: readonly BottomItem[] = [
  { label: 'Beranda', icon: HomeOutlinedIcon, selectedIcon: HomeIcon },
  { label: 'Riwayat', icon: AssignmentOutlinedIcon, selectedIcon: AssignmentIcon },
  { label: 'Profile', icon: PersonOutlinedIcon, selectedIcon: PersonIcon },
];

export interface BottomNavigationBarWidgetProps {
  onTap: (index: number) => void;
  currentIndex: number;
}

/** The home screen's fixed tab bar; the selected item is drawn filled, the others outlined. */
export function BottomNavigationBarWidget({ onTap, currentIndex }: BottomNavigationBarWidgetProps) {
  // The tabs carry no value, so MUI uses their position, which matches currentIndex. MUI skips
  // onChange for the tab already selected, so tapping it again does not call onTap.
  return (
    <Tabs
      value={currentIndex}
      onChange={(_event, index: number) => onTap(index)}
      variant="fullWidth"
      slotProps={{ indicator: { sx: { display: 'none' } } }}
      sx={{
        flexShrink: 0,
        bgcolor: 'background.paper',
        boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.12)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      {ITEMS.map(({ label, icon: Icon, selectedIcon: SelectedIcon }, index) => (
        <Tab
          key={label}
          label={label}
          icon={index === currentIndex ? <SelectedIcon /> : <Icon />}
          sx={{
            minHeight: 56,
            py: '6px',
            fontSize: 12,
            color: 'rgba(0, 0, 0, 0.6)',
            '& .MuiTab-iconWrapper': { mb: '2px' },
          }}
        />
      ))}
    </Tabs>
  );
}
