import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface DialogOptions {
  /** A tap outside closes it (through the pop guard); default true. */
  barrierDismissible?: boolean;
  fullScreen?: boolean;
  /** Look of the dialog's surface (e.g. a transparent full-screen layer). */
  paperSx?: SxProps<Theme>;
  /** Milliseconds of the open transition; 0 for none. */
  transitionDuration?: number;
  settings?: RouteSettings;
}

export interface SheetOptions {
  settings?: RouteSettings;
}

/** What a pop guard on a route says; `PopScope` keeps one up to date. */
export interface PopGuard {
  readonly canPop: boolean;
  readonly onPopInvoked?: (didPop: boolean) => void;
}

let nextRouteId = 1;

/** One entry of the navigator's stack: a page, a dialog or a bottom sheet. */
export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly kind: RouteKind;
  readonly builder: () => ReactNode;
  readonly settings: RouteSettings;
  readonly dialog: Readonly<Omit<DialogOptions, 'settings'>>;
  /** Completes with the value the route is popped with; undefined when it is removed otherwise. */
  readonly popped: Promise<T | undefined>;
  readonly guards = new Set<{ current: PopGuard }>();
  // Popped values are untyped at the navigator (a pop does not know its route's type).
  #complete: (result: unknown) => void = () => {};
  #state: 'new' | 'active' | 'done' = 'new';

  constructor(
    kind: RouteKind,
    builder: () => ReactNode,
    settings: RouteSettings = {},
    dialog: Omit<DialogOptions, 'settings'> = {},
  ) {
    this.kind = kind;
    this.builder = builder;
    this.settings = settings;
    this.dialog = dialog;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.#complete = resolve as (result: unknown) => void;
    });
  }

  /** On the stack now. */
  get isActive(): boolean {
    return this.#state === 'active';
  }

  /** True when a guard of this route refuses a `maybePop`. */
  get blocksPop(): boolean {
    return [...this.guards].some((guard) => !guard.current.canPop);
  }

  notifyPopInvoked(didPop: boolean): void {
    for (const guard of [...this.guards]) guard.current.onPopInvoked?.(didPop);
  }

  /** @internal navigator only */
  attach(): void {
    if (this.#state !== 'new') throw new Error('A route can be pushed only once');
    this.#state = 'active';
  }

  /** @internal navigator only: off the stack, yet to complete; it may be pushed again. */
  detach(): void {
    this.#state = 'new';
  }

  /** @internal navigator only */
  finish(result: unknown): void {
    this.#state = 'done';
    this.#complete(result);
  }
}

export function pageRoute<T = unknown>(builder: () => ReactNode, settings?: RouteSettings): Route<T> {
  return new Route<T>('page', builder, settings);
}

/** A dialog drawn with MUI `Dialog`; the builder gives its content (title, content, actions). */
export function dialogRoute<T = unknown>(
  builder: () => ReactNode,
  { settings, ...options }: DialogOptions = {},
): Route<T> {
  return new Route<T>('dialog', builder, settings, options);
}

/** A modal bottom sheet: a tap outside or a drag down closes it (through the pop guard). */
export function sheetRoute<T = unknown>(builder: () => ReactNode, { settings }: SheetOptions = {}): Route<T> {
  return new Route<T>('sheet', builder, settings);
}

/** A predicate for `popUntil` / `pushNamedAndRemoveUntil`: the route of that name. */
export function withName(name: string): (route: Route) => boolean {
  return (route) => route.settings.name === name;
}
