/*
 * Creates a `BluetoothDeviceCubit` for this area alone and draws its state: a loading list while
 * it loads, an error text in every other state. `DeviceList` is a component of its own because
 * `useBloc` has to run below the provider that supplies the cubit.
 */
import Box from '@mui/material/Box';
import { useLayoutEffect } from 'react';

import { BluetoothDeviceCubit } from '@/modules/bloc/bluetooth_device/bluetooth_device_cubit';
import { BlocBuilder, BlocProvider, useBloc } from '@/platform/bloc';
import { ListLoadingWidget } from '@/views/widgets/shimmer/list_loading_widget';
import { TextWidget } from '@/views/widgets/text/text_widget';

function DeviceList() {
  const devices = useBloc(BluetoothDeviceCubit);
  // The short arrow hands the result of `list()` to React as the effect's cleanup, so `list` must
  // not become async and return a promise.
  useLayoutEffect(() => devices.list(), [devices]);
  return (
    <BlocBuilder
      type={BluetoothDeviceCubit}
      builder={(state) =>
        state.kind === 'BluetoothDeviceLoading' ? (
          <ListLoadingWidget />
        ) : (
          <Box sx={{ p: '16px' }}>
            <TextWidget text="State Error" />
          </Box>
        )
      }
    />
  );
}

/** The printers in reach, from a holder of its own asked at once. */
export function BluetoothDeviceListArea() {
  return (
    <BlocProvider type={BluetoothDeviceCubit} create={() => new BluetoothDeviceCubit()}>
      <DeviceList />
    </BlocProvider>
  );
}
