/*
 * Builds the dashboard's row of shortcuts from the number held by `MobileAppCubit`. The builder
 * turns that number into a list of entries and spreads each one into a card, which draws itself or
 * renders nothing. A tap goes through the navigator context taken at the top of the component, and
 * either pushes a named route or opens a modal.
 */
import AssessmentOutlinedIcon from '@mui/icons-material/AssessmentOutlined';
import AssignmentOutlinedIcon from '@mui/icons-material/AssignmentOutlined';
import CardTravelOutlinedIcon from '@mui/icons-material/CardTravelOutlined';
import ListIcon from '@mui/icons-material/List';
import MoveToInboxOutlinedIcon from '@mui/icons-material/MoveToInboxOutlined';
import ReplayIcon from '@mui/icons-material/Replay';
import SupervisedUserCircleOutlinedIcon from '@mui/icons-material/SupervisedUserCircleOutlined';
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';

import { MobileAppCubit } from '@/modules/bloc/mobile_app/mobile_app_cubit';
import { BlocBuilder } from '@/platform/bloc';
import { type BuildContext, type RouteNameTaking, useBuildContext } from '@/platform/navigator';
import { DashboardPelangganModalWidget } from '@/views/screens/home/widgets/home_dashboard_pelanggan_modal';
import { DashboardPiutangModalWidget } from '@/views/screens/home/widgets/home_dashboard_piutang_modal';

import { DashboardButtonMenuWidget } from './dashboard_button_menu_widget';

/** One entry of the dashboard menu. */
interface _DashboardIcon {
  icon: typeof SvgIcon;
  /**
   * Doubles as the React key in `DashboardMenu`, so two entries must not share a label.
   */
  label: string;
  color: string;
  /**
   * When false the entry stays in the list, and its card renders null.
   */
  visible: boolean;
  onTap: () => void;
}

/** The menu in its order; the entries of field sales show only for mobile type 1. */
function dashboardIcons(mobileType: number, context: BuildContext): _DashboardIcon[] {
  // For 1 all seven entries are visible; for another number, such as 0 or 2, only "Barang" and
  // "Agenda" remain.
  const sales = mobileType === 1;
  // Returns a handler instead of navigating at once, so building the list pushes nothing. Its
  // parameter type admits only routes that take no arguments, and `void` drops the result of the
  // push, so nothing here reacts when the opened page closes.
  const push = (route: RouteNameTaking<undefined>) => () => void context.navigator.pushNamed(route);
  return [
    {
      icon: SupervisedUserCircleOutlinedIcon,
      label: 'Pelanggan',
      color: 'menu.pelanggan',
      visible: sales,
      onTap: () => void DashboardPelangganModalWidget.modal(context),
    },
    {
      icon: CardTravelOutlinedIcon,
      label: 'Barang',
      color: 'menu.barang',
      visible: true,
      onTap: push('/barang_show'),
    },
    { icon: ReplayIcon, label: 'Retur', color: 'menu.retur', visible: sales, onTap: push('/retur_barang') },
    { icon: ListIcon, label: 'Agenda', color: 'menu.agenda', visible: true, onTap: push('/agenda') },
    {
      icon: AssignmentOutlinedIcon,
      label: 'Order Sales',
      color: 'secondary.main',
      visible: sales,
      onTap: push('/order_barang'),
    },
    {
      icon: AssessmentOutlinedIcon,
      label: 'Piutang',
      color: 'menu.piutang',
      visible: sales,
      onTap: () => void DashboardPiutangModalWidget.modal(context),
    },
    {
      icon: MoveToInboxOutlinedIcon,
      label: 'Absen Kunjungan',
      color: 'menu.absenKunjungan',
      visible: sales,
      onTap: push('/absen_kunjungan'),
    },
  ];
}

/** The dashboard's horizontally scrolling menu, gated by the stored mobile type. */
export function DashboardMenu() {
  // Taken during the component's own render, because a hook must not be called inside the builder
  // callback. The tap handlers close over it.
  const context = useBuildContext();
  return (
    <Box
      component="nav"
      aria-label="Menu"
      sx={{ display: 'flex', alignItems: 'stretch', gap: '12px', overflowX: 'auto', px: '16px', py: '8px' }}
    >
      <BlocBuilder
        type={MobileAppCubit}
        builder={(mobileType) =>
          dashboardIcons(mobileType, context).map((entry) => (
            <DashboardButtonMenuWidget key={entry.label} {...entry} />
          ))
        }
      />
    </Box>
  );
}
