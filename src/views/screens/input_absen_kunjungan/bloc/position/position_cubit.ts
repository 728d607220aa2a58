/*
 * Publishes one location request as a series of states: loading, then a position or an error with
 * its text. Service, permission and position are tried in that order, and the first to fail ends
 * the run. Errors thrown on the way are caught and published as a state, so callers watch the
 * state instead of catching.
 */
import { Cubit } from '../../../../../platform/bloc/cubit';
import { geolocation } from '../../../../../platform/geolocation/geolocation';
import {
  PositionError,
  PositionInitial,
  PositionLoad,
  PositionLoading,
  type PositionState,
} from './position_state';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
        this.emit(new PositionError('Silahkan Nyalakan Lokasi Anda'));
        return;
      }
      let permission = await location.checkPermission();
      // Other answers, 'permanentlyDenied' included, skip the request and go on to
      // currentPosition, whose failure then supplies the text.
      if (permission === 'denied') {
        permission = await location.requestPermission();
        if (permission === 'denied') {
          this.emit(new PositionError('Permission Location Denied'));
          return;
        }
      }
      const { latitude, longitude } = await location.currentPosition();
      this.emit(new PositionLoad({ latitude, longitude }));
    } catch (error) {
      this.emit(new PositionError(error instanceof Error ? error.message : String(error)));
    }
  }
}
