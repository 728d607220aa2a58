/** Two back presses closer together than this leave the application. */
export const BACK_PRESS_WINDOW_MS = 2000;

/** The home screen's back press rule: the first press only warns, a second one soon after leaves. */
export class HomeBackPress {
  /** The previous press; none until the first one, so that the first press always warns. */
  private lastBackPress: number | undefined;

  /** Records a press at `now` (epoch milliseconds); true when the application should leave. */
  press(now: number): boolean {
    const previous = this.lastBackPress;
    this.lastBackPress = now;
    return previous !== undefined && now - previous < BACK_PRESS_WINDOW_MS;
  }
}
