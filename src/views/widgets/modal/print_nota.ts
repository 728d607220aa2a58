import { NO_PRINTER_SELECTED, PrintThermal } from '@/modules/services/print/print_thermal';
import type { BuildContext } from '@/platform/navigator';

import { BluetoothDeviceModalWidget } from './bluetooth_device_modal_widget';

/**
 * Prints the receipt. Without a chosen printer the chooser opens, and a printer chosen there prints
 * once more; any other failure is ignored.
 */
export async function printNota(context: BuildContext): Promise<void> {
  try {
    await PrintThermal.printNota();
  } catch (error) {
    if (!(error instanceof Error) || error.message !== NO_PRINTER_SELECTED) return;
    if ((await BluetoothDeviceModalWidget.modal(context)) !== true) return;
    await PrintThermal.printNota().catch(() => undefined);
  }
}
