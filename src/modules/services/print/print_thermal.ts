/** The message of a print that failed for want of a chosen printer; the entries then open the chooser. */
export const NO_PRINTER_SELECTED = "haven't selected the device";

/** The receipt printer. There is no printer connection: a print completes at once without output. */
export class PrintThermal {
  static async printNota(): Promise<void> {}
}
