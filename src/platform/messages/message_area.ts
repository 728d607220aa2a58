import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface SnackBarOptions {
  message: ReactNode;
  /** How long it stays, in milliseconds. */
  duration: number;
  /** Drawn at the end of the bar (an icon, a button). */
  action?: ReactNode;
  /** Look of the bar (background, text colour). */
  sx?: SxProps<Theme>;
}

export interface ToastOptions {
  /** Milliseconds; a short toast by default. */
  duration?: number;
  sx?: SxProps<Theme>;
}

export interface ShownSnackBar extends SnackBarOptions {
  readonly id: number;
}

export interface ShownToast extends ToastOptions {
  readonly id: number;
  readonly message: string;
}

export interface MessageSnapshot {
  readonly snackBar: ShownSnackBar | null;
  readonly toast: ShownToast | null;
}

export const SHORT_TOAST_MS = 2000;

/**
 * The application-wide message area: one snackbar and one toast at a time, each replaced at once
 * by the next. It outlives the screens, so a screen may close right after showing a message.
 */
export class MessageArea {
  #snapshot: MessageSnapshot = { snackBar: null, toast: null };
  #nextId = 1;
  #snackTimer: ReturnType<typeof setTimeout> | undefined;
  #toastTimer: ReturnType<typeof setTimeout> | undefined;
  readonly #listeners = new Set<() => void>();

  showSnackBar(options: SnackBarOptions): void {
    clearTimeout(this.#snackTimer);
    const id = this.#nextId++;
    this.#set({ ...this.#snapshot, snackBar: { ...options, id } });
    this.#snackTimer = setTimeout(() => this.hideCurrentSnackBar(), options.duration);
  }

  hideCurrentSnackBar(): void {
    clearTimeout(this.#snackTimer);
    if (this.#snapshot.snackBar) this.#set({ ...this.#snapshot, snackBar: null });
  }

  showToast(message: string, options: ToastOptions = {}): void {
    clearTimeout(this.#toastTimer);
    const id = this.#nextId++;
    this.#set({ ...this.#snapshot, toast: { ...options, message, id } });
    this.#toastTimer = setTimeout(() => {
      this.#set({ ...this.#snapshot, toast: null });
    }, options.duration ?? SHORT_TOAST_MS);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): MessageSnapshot => this.#snapshot;

  #set(next: MessageSnapshot): void {
    this.#snapshot = next;
    for (const listener of [...this.#listeners]) listener();
  }
}
