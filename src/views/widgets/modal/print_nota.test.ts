/*
 * Runs `printNota` through its outcomes with the printer service and the chooser spied on, and
 * counts the calls to each. In a row, `fails` lists the errors of successive prints and `chosen`
 * is the chooser's answer.
 */
import { NO_PRINTER_SELECTED, PrintThermal } from '@/modules/services/print/print_thermal';
import type { BuildContext } from '@/platform/navigator';

import { BluetoothDeviceModalWidget } from './bluetooth_device_modal_widget';
import { printNota } from './print_nota';

/**
 * Empty is enough, since `printNota` only passes it on to the chooser, which is mocked.
 */
const context = {} as BuildContext;
// Without this the next case would go on counting calls on the same spies.
afterEach(() => vi.restoreAllMocks());

describe('printNota', () => {
  it.each([
    { case: 'a print that works', fails: [], chosen: undefined, chooser: 0, prints: 1 },
    { case: 'no printer, one chosen', fails: [NO_PRINTER_SELECTED], chosen: true, chooser: 1, prints: 2 },
    {
      case: 'no printer, the chooser dismissed',
      fails: [NO_PRINTER_SELECTED],
      chosen: undefined,
      chooser: 1,
      prints: 1,
    },
    { case: 'another failure', fails: ['Bluetooth off'], chosen: true, chooser: 0, prints: 1 },
    {
      case: 'a chosen printer that fails too',
      fails: [NO_PRINTER_SELECTED, NO_PRINTER_SELECTED],
      chosen: true,
      chooser: 1,
      prints: 2,
    },
  ])('ends after $case', async ({ fails, chosen, chooser, prints }) => {
    const print = vi.spyOn(PrintThermal, 'printNota');
    // Each message rejects one call, in order. Once they are used up, the spy calls the real
    // method.
    for (const message of fails) print.mockRejectedValueOnce(new Error(message));
    const modal = vi.spyOn(BluetoothDeviceModalWidget, 'modal').mockResolvedValue(chosen);
    // Holds for the failing rows too: no print error reaches the caller.
    await expect(printNota(context)).resolves.toBeUndefined();
    expect(modal).toHaveBeenCalledTimes(chooser);
    expect(print).toHaveBeenCalledTimes(prints);
  });
});
