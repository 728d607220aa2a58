import { Cubit } from '@/platform/bloc/cubit';
import {
  geolocation,
  PositionPermissionDenied,
  PositionUnavailable,
} from '@/platform/geolocation/geolocation';

import {
  PositionError,
  PositionInitial,
  PositionLoad,
  PositionLoading,
  type PositionState,
} from './position_state';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const SERVICE_OFF = 'Silahkan Nyalakan Lokasi Anda';
const PERMISSION_DENIED = 'Permission Location Denied';

/** A refusal and a position that cannot be had take the roads of the checks before them. */
function messageOf(error: unknown): string {
  if (error instanceof PositionPermissionDenied) return PERMISSION_DENIED;
  if (error instanceof PositionUnavailable) return SERVICE_OFF;
  return error instanceof Error ? error.message : String(error);
}

/** The phone's position, obtained once. */
export class PositionCubit extends Cubit<PositionState> {
  constructor() {
    super(new PositionInitial());
  }

  /** Checks the location service and permission (asked once), then takes the position. */
  async getCurrentPosition(): Promise<void> {
    await wait(50);
    this.emit(new PositionLoading());
    try {
      const location = geolocation();
      if (!(await location.isServiceEnabled())) {
        this.emit(new PositionError(SERVICE_OFF));
        return;
      }
      let permission = await location.checkPermission();
      if (permission === 'denied') {
        permission = await location.requestPermission();
        if (permission === 'denied') {
          this.emit(new PositionError(PERMISSION_DENIED));
          return;
        }
      }
      const { latitude, longitude } = await location.currentPosition();
      this.emit(new PositionLoad({ latitude, longitude }));
    } catch (error) {
      this.emit(new PositionError(messageOf(error)));
    }
  }
}
