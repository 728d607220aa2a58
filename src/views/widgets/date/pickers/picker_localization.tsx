/*
 * Wraps a picker in the date-fns adapter and Indonesian texts; hooks that read picker texts must
 * run below it.
 */
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { idID } from '@mui/x-date-pickers/locales';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { ReactNode } from 'react';

import { indonesianLocale } from '@/utils/indonesian_locale';

/**
 * The locale is packaged as theme defaults, so its texts are taken out here to be passed straight
 * to the provider without touching the theme.
 */
const localeText = idID.components.MuiLocalizationProvider.defaultProps.localeText;

/** Indonesian month and day names and picker texts. */
export function PickerLocalization({ children }: { children: ReactNode }) {
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={indonesianLocale}
      localeText={localeText}
    >
      {children}
    </LocalizationProvider>
  );
}
