import type { ReactNode } from 'react';

import { ObjectBoxCrud } from '@/modules/services/local_storage/object_box_crud';
import type { BuildContext } from '@/platform/navigator';

import { type DemoBackend, demoEachTest } from './demo_each_test';
import { openScreen, type TestRoutes } from './open_screen';

export interface ScreenOnDemo {
  backend: DemoBackend;
  /** The navigator's context, once `open` has drawn it. */
  context: BuildContext<TestRoutes>;
  /** Opens `route` with `args` over the first page, as a user reaches the screen. */
  open(route: string, args?: unknown): BuildContext<TestRoutes>;
}

/**
 * Each test of the file signed in to the demo with an empty lookup cache, ready to open the screens
 * of `routes` (what each route draws from its arguments); `at` fixes the clock, which the demo's
 * dates follow.
 */
export function screenOnDemo(
  routes: Record<string, (args: unknown) => ReactNode>,
  { at }: { at?: Date } = {},
): ScreenOnDemo {
  beforeAll(() => ObjectBoxCrud.init());
  beforeEach(() => ObjectBoxCrud.removeAll());
  const demo = demoEachTest({ at });
  const subject = {
    get backend() {
      return demo.backend;
    },
    open(route: string, args?: unknown) {
      subject.context = openScreen({ routes, push: route, args });
      return subject.context;
    },
  } as ScreenOnDemo;
  return subject;
}
