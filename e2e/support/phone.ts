import type { BrowserContextOptions } from 'playwright-core';

import { PHONE_TIME_ZONE } from '../../test/time_zone.ts';

/** A phone-sized portrait browser window in the phone's zone and language: the browser tests' and the bench's. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'id-ID',
  timezoneId: PHONE_TIME_ZONE,
};

/** A narrow phone's viewport. */
export const NARROW_PHONE = { width: 360, height: 780 };
