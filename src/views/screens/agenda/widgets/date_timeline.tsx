/*
 * Lets the user pick a day from a horizontal strip showing one month. Two dates are kept apart:
 * the chosen day belongs to the parent and changes only through `onDateChange`, while the month
 * shown is local state set by the month picker. Picking a month therefore swaps the strip and
 * scrolls it but chooses no day; a tap on a day reports it and leaves the scroll position alone.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { eachDayOfInterval, endOfMonth, format, isSameDay, isSameMonth, startOfMonth } from 'date-fns';
import { useLayoutEffect, useRef, useState } from 'react';

import { useBuildContext } from '@/platform/navigator';
import { DateHelperUtils } from '@/utils/date';
import { indonesianLocale } from '@/utils/indonesian_locale';
import { showMonthPicker } from '@/views/widgets/date/date_pickers';
import { TextStyling } from '@/views/widgets/text/text_styling';
import { TextWidget } from '@/views/widgets/text/text_widget';

const YEARS_AROUND = 5;

export interface DateTimelineProps {
  chosenDay: Date;
  onDateChange: (day: Date) => void;
}

/**
 * The Indonesian date timeline: the chosen date with a month picker above a strip of the month's
 * days, scrolled so that the chosen day (today at first) comes first.
 */
export function DateTimeline({ chosenDay, onDateChange }: DateTimelineProps) {
  const context = useBuildContext();
  // `chosenDay` sets the month on the first render only. A later `chosenDay` in another month
  // changes the heading but not the strip.
  const [month, setMonth] = useState(() => startOfMonth(chosenDay));
  const strip = useRef<HTMLDivElement>(null);
  const days = eachDayOfInterval({ start: month, end: endOfMonth(month) });

  // A layout effect runs before the browser paints, so a new month does not flash at the old
  // scroll position. The chosen day is found by the `aria-pressed` that `DayBox` sets, so that
  // attribute must stay.
  useLayoutEffect(() => {
    const container = strip.current;
    const first = container?.querySelector<HTMLElement>('[aria-pressed="true"]');
    // Puts the chosen day 12px from the strip's left edge, matching its padding. With the strip at
    // offset 0, day 5 starts at 12 + 4 × (56 + 8) = 268, so `scrollLeft` becomes 256. A month
    // without the chosen day starts at 0.
    if (container) container.scrollLeft = first ? first.offsetLeft - container.offsetLeft - 12 : 0;
    // Only a new month moves the strip; a tap leaves it where the user scrolled it.
  }, [month]);

  const chooseMonth = async () => {
    // The range is whole years around the current one: in 2025 it runs from 1 January 2020 to 31
    // December 2030.
    const year = new Date().getFullYear();
    const picked = await showMonthPicker(context, {
      initialDate: month,
      firstDate: new Date(year - YEARS_AROUND, 0, 1),
      lastDate: new Date(year + YEARS_AROUND, 11, 31),
    });
    // The same month is skipped because another `Date` object for it would still count as a new
    // `month` and run the scroll effect again.
    if (picked && !isSameMonth(picked, month)) setMonth(picked);
  };

  return (
    <Box sx={{ pt: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '12px' }}>
        <TextWidget
          text={DateHelperUtils.dateDayMonthYear(chosenDay)}
          style={TextStyling.bodyLarge}
          fontWeight={600}
        />
        <Button
          onClick={() => void chooseMonth()}
          endIcon={<ArrowDropDownIcon />}
          sx={{ color: 'text.primary' }}
        >
          {DateHelperUtils.dateMonthYear(month)}
        </Button>
      </Box>
      <Box
        ref={strip}
        sx={{
          display: 'flex',
          gap: '8px',
          overflowX: 'auto',
          px: '12px',
          py: '8px',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {days.map((day) => (
          <DayBox key={day.getTime()} day={day} chosen={isSameDay(day, chosenDay)} onTap={onDateChange} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The chosen look wins over the mark for today: a chosen day is filled, and today gets only a
 * lighter border while another day is chosen.
 */
function DayBox({ day, chosen, onTap }: { day: Date; chosen: boolean; onTap: (day: Date) => void }) {
  const today = isSameDay(day, new Date());
  return (
    <ButtonBase
      aria-pressed={chosen}
      aria-label={DateHelperUtils.dateDayMonthYear(day)}
      onClick={() => onTap(day)}
      sx={{
        flexShrink: 0,
        width: 56,
        height: 72,
        borderRadius: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '2px',
        border: '1px solid',
        borderColor: chosen ? 'primary.main' : today ? 'primary.light' : 'rgba(0, 0, 0, 0.12)',
        bgcolor: chosen ? 'primary.main' : 'transparent',
        color: chosen ? 'primary.contrastText' : 'text.primary',
      }}
    >
      <TextWidget
        text={String(day.getDate())}
        style={TextStyling.bodyLarge}
        fontSize={20}
        fontWeight={700}
        color="inherit"
      />
      <TextWidget
        text={format(day, 'EEE', { locale: indonesianLocale })}
        style={TextStyling.bodySmall}
        color="inherit"
      />
    </ButtonBase>
  );
}
