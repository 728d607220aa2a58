/*
 * Stacks the parts of the tab in one scrolling column. The page itself watches only
 * `ProfileCubit`, for the greeting, and leaves the other sections to find their own data, so they
 * are drawn while the profile is still pending.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

import { ProfileCubit } from '@/modules/bloc/profile/profile_cubit';
import { BlocBuilder } from '@/platform/bloc';

import { DashboardAgenda } from './dashboard_agenda';
import { DashboardMenu } from './dashboard_menu';
import { DashboardOmsetCard } from './dashboard_omset_card';
import { DashboardPersonWidget } from './dashboard_person_widget';

/** The "Beranda" tab: greeting, the month's figures, the menu and the agenda. */
export function DashboardPage() {
  // `minHeight: 0` lets this flex child become smaller than its content, so the overflow scrolls
  // here. The menu stands outside the padded boxes because it brings its own side padding and
  // scrolls across the full width.
  return (
    <Box
      component="main"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        pt: 'calc(env(safe-area-inset-top) + 16px)',
        pb: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <Box sx={{ px: '16px' }}>
        <BlocBuilder
          type={ProfileCubit}
          builder={(state) =>
            state.kind === 'ProfileLoad' ? (
              <DashboardPersonWidget profile={state.profile} />
            ) : (
              <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
                <CircularProgress size={28} />
              </Box>
            )
          }
        />
      </Box>
      <Box sx={{ px: '16px' }}>
        <DashboardOmsetCard />
      </Box>
      <DashboardMenu />
      <DashboardAgenda />
    </Box>
  );
}
