/*
 * Shows the printer list in a bottom sheet with one button and answers whether that button closed
 * it. The button pops `true` whatever the list shows, so the answer says that the user confirmed,
 * not which printer was picked.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';

import { type BuildContext, useBuildContext } from '@/platform/navigator';
import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

import { BluetoothDeviceListArea } from './bluetooth_device_list_area';
import { BottomModalWidget } from './bottom_modal_widget';

function BluetoothDeviceSheet() {
  // The sheet closes itself through the navigator it is shown in; the value popped here is what
  // the promise of `modal` completes with.
  const { navigator } = useBuildContext();
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <TextWidget text="Pilih Printer" style={TextStyling.bodyLarge} fontWeight={600} />
      <Box sx={{ height: 500, maxHeight: '60vh', display: 'flex', flexDirection: 'column' }}>
        <BluetoothDeviceListArea />
      </Box>
      <ButtonContainedWidget
        label="Pilih"
        width={Infinity}
        icon={<AddIcon />}
        onPressed={() => navigator.pop(true)}
      />
    </Box>
  );
}

/** The printer chooser "Pilih Printer". */
export class BluetoothDeviceModalWidget {
  /** True when closed with "Pilih"; nothing when dismissed. */
  static modal(context: BuildContext): Promise<boolean | undefined> {
    // The type argument has to match what the sheet pops, which is a boolean.
    return BottomModalWidget.modal<boolean>(<BluetoothDeviceSheet />, context);
  }
}
