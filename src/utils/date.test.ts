/*
 * Pins the text that each date helper writes and the text that postServerDate takes back. Dates
 * are built from local parts and the helpers read local parts too, so the expected strings don't
 * depend on the machine's time zone. Only the network-time case replaces its source, with a fixed
 * date.
 */
import { DateHelperUtils } from './date';
import { TimeService } from './time';

/**
 * Months count from zero, so 4 is May. Day, hour and minute have one digit here, which makes any
 * padding visible in the output.
 */
const morning = new Date(2024, 4, 3, 8, 5, 9);
const evening = new Date(2024, 11, 25, 17, 45);

describe('DateHelperUtils formats', () => {
  it.each([
    ['dateYearMonthDay', morning, '2024-05-3'],
    ['dateYearMonthDay', evening, '2024-12-25'],
    ['dateYearMonthDayHourMinuteServer', morning, '2024-05-3T08:05'],
    ['dateYearMonthDayHourMinuteServer', evening, '2024-12-25T17:45'],
    ['dateYearMonthDayHourMinute', morning, '2024-05-3 8:5'],
    ['dateDayMonthYear', morning, '3 Mei 2024'],
    ['dateDayMonthYear', evening, '25 Desember 2024'],
    ['dateMonthYear', morning, 'Mei 2024'],
    ['dateDayMMMYearHourMinute', morning, '3 Mei 24 08:05'],
    ['dateDayMMMYearHourMinute', evening, '25 Des 24 17:45'],
    ['dateDayMonthYearHourMinute', morning, '3 Mei 2024 8:5'],
    ['dateHourMinute', morning, '08:05'],
  ] as const)('%s(%s) → %j', (operation, date, text) => {
    expect(DateHelperUtils[operation](date)).toBe(text);
  });
});

describe('DateHelperUtils.dateDayMMMYearHourMinute', () => {
  it('writes the short month names of the Indonesian locale', () => {
    // "1 Jan 26 00:00" split at the spaces has the month name at index 1.
    const months = Array.from(
      { length: 12 },
      (_, month) => DateHelperUtils.dateDayMMMYearHourMinute(new Date(2026, month, 1)).split(' ')[1],
    );
    // The names come from the runtime's Intl data for id-ID, so a runtime without that data fails
    // here.
    expect(months.join(' ')).toBe('Jan Feb Mar Apr Mei Jun Jul Agu Sep Okt Nov Des');
  });
});

describe('DateHelperUtils.postServerDate', () => {
  it.each([
    ['3 Mei 2024', '2024-05-3'],
    ['29 Februari 2024', '2024-02-29'],
    ['1 Januari 2025', '2025-01-1'],
    ['17 Agustus 1945', '1945-08-17'],
  ])('%j → %j', (text, server) => {
    expect(DateHelperUtils.postServerDate(text)).toBe(server);
  });

  it('turns a displayed date back into the form it came from', () => {
    expect(DateHelperUtils.postServerDate(DateHelperUtils.dateDayMonthYear(evening))).toBe(
      DateHelperUtils.dateYearMonthDay(evening),
    );
  });

  // Some rows parse and are still refused: "3 Agt 2024" is written back as "3 Agustus 2024", and
  // that mismatch throws. "30 Februari 2024" fails earlier, as an invalid date.
  it.each([
    '',
    '2024-05-3',
    '3 May 2024',
    '3 Mei',
    '3 J 2024',
    '3 Agt 2024',
    '30 Februari 2024',
    '3 Mei 2024 x',
  ])('throws for %j', (text) => {
    expect(() => DateHelperUtils.postServerDate(text)).toThrow();
  });
});

describe('DateHelperUtils.firstDay and lastDay', () => {
  // Day 0 of the next month is the last day of this one. For December the month index becomes 12,
  // which rolls into January, and day 0 steps back to 31 December.
  it.each([
    [new Date(2024, 1, 10, 13, 30), new Date(2024, 1, 1), new Date(2024, 1, 29)],
    [new Date(2024, 1, 29), new Date(2024, 1, 1), new Date(2024, 1, 29)],
    [new Date(2023, 1, 15), new Date(2023, 1, 1), new Date(2023, 1, 28)],
    [new Date(2024, 11, 31, 23, 59), new Date(2024, 11, 1), new Date(2024, 11, 31)],
    [new Date(2024, 3, 1), new Date(2024, 3, 1), new Date(2024, 3, 30)],
  ])('%s', (date, first, last) => {
    expect(DateHelperUtils.firstDay(date)).toEqual(first);
    expect(DateHelperUtils.lastDay(date)).toEqual(last);
  });
});

describe('DateHelperUtils.getRealWorldTime', () => {
  it('formats the network time in Indonesian', async () => {
    vi.spyOn(TimeService, 'realTimeDateTime').mockResolvedValue(new Date(2024, 7, 17, 9, 3));
    await expect(DateHelperUtils.getRealWorldTime()).resolves.toBe('17 Agustus 2024 9:3');
  });
});
