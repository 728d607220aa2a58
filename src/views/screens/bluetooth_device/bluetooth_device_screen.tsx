/*
 * Stacks the title bar over the device list in a column that fills its parent; the zero minimum
 * height lets it shrink below its content.
 */
import Box from '@mui/material/Box';

import { BackAppBar } from '@/views/widgets/app_bar/back_app_bar';
import { BluetoothDeviceListArea } from '@/views/widgets/modal/bluetooth_device_list_area';

/** "Hubungkan Printer": the printers in reach. */
export function BluetoothDeviceScreen() {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <BackAppBar title="Hubungkan Printer" />
      <BluetoothDeviceListArea />
    </Box>
  );
}
