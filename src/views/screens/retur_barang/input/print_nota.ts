import { NO_PRINTER_SELECTED, PrintThermal } from '../../../../modules/services/print/print_thermal';
import type { BuildContext } from '../../../../platform/navigator';
import { BluetoothDeviceModalWidget } from '../../../widgets/modal/bluetooth_device_modal_widget';

/**
 * Prints the receipt; without a chosen printer the chooser opens, and a printer chosen there
 * prints once more. Never fails: a print that goes wrong is passed over.
 */
export async function printNotaWithChooser(context: BuildContext): Promise<void> {
  try {
    await PrintThermal.printNota();
  } catch (error) {
    if (!(error instanceof Error) || error.message !== NO_PRINTER_SELECTED) return;
    if ((await BluetoothDeviceModalWidget.modal(context)) !== true) return;
    await PrintThermal.printNota().catch(() => undefined);
  }
}
