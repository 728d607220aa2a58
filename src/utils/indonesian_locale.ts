import type { Locale, Month } from 'date-fns';
import { id } from 'date-fns/locale/id';

// date-fns abbreviates August as "Agt"; the platform's Indonesian data, as the phone shows it, as "Agu".
const shortMonth = new Intl.DateTimeFormat('id-ID', { month: 'short' });
const SHORT_MONTHS = Array.from({ length: 12 }, (_, month) =>
  shortMonth.format(new Date(2000, month, 15, 12)),
);

/** The Indonesian date names: date-fns's, with the platform's short month names. */
export const indonesianLocale: Locale = {
  ...id,
  localize: {
    ...id.localize,
    month: (month: Month, options) =>
      options?.width === 'abbreviated' ? SHORT_MONTHS[month] : id.localize.month(month, options),
  },
};
