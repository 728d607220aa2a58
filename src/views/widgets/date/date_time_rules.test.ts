/*
 * Checks the pure rules that turn a picker's answer into a new value, or into undefined when
 * nothing changed.
 */
import { DateTimeRange } from '@/models/date_time_range';

import { changedRange, dateTimeWithDay, dateTimeWithTime, pickerYears } from './date_time_rules';

/**
 * Builds a time in June 2025 (month 5 counts from 0); with the day alone it is midnight, the form
 * in which the day picker answers.
 */
const at = (day: number, hour = 0, minute = 0, second = 0) => new Date(2025, 5, day, hour, minute, second);

// The comparison covers the whole date-time, so re-picking the same day counts as unchanged only
// if dateTime is at 00:00.
describe('dateTimeWithDay', () => {
  it.each([
    ['the same day, dateTime at 14:30: an equal value still comes', at(10, 14, 30), at(10), at(10, 14, 30)],
    ['another day keeps the hour and minute', at(10, 14, 30), at(12), at(12, 14, 30)],
    ['the same day, dateTime at midnight: nothing', at(10), at(10), undefined],
    ['seconds of dateTime are not kept', at(10, 8, 5, 42), at(11), at(11, 8, 5)],
  ])('%s', (_case, dateTime, day, next) => {
    expect(dateTimeWithDay(dateTime, day)).toEqual(next);
  });
});

describe('dateTimeWithTime', () => {
  it.each([
    ['the same hour and minute: nothing', at(10, 14, 30), { hour: 14, minute: 30 }, undefined],
    ['another minute', at(10, 14, 30), { hour: 14, minute: 45 }, at(10, 14, 45)],
    ['another hour', at(10, 14, 30), { hour: 7, minute: 30 }, at(10, 7, 30)],
  ])('%s', (_case, dateTime, time, next) => {
    expect(dateTimeWithTime(dateTime, time)).toEqual(next);
  });
});

describe('changedRange', () => {
  // The first row builds its own equal range, so it proves a comparison by value.
  const june = new DateTimeRange(at(1), at(30));
  it.each([
    ['an equal range: nothing', new DateTimeRange(at(1), at(30)), undefined],
    ['another end', new DateTimeRange(at(1), at(29)), new DateTimeRange(at(1), at(29))],
  ])('%s', (_case, picked, next) => {
    expect(changedRange(june, picked)).toEqual(next);
  });
});

it('pickerYears spans 1 January of the current year − 5 to 1 January of the current year + 5', () => {
  // The last day of 2025 gives the same span as any other day of that year, since only the year is
  // used.
  expect(pickerYears(new Date(2025, 11, 31))).toEqual({
    firstDate: new Date(2020, 0, 1),
    lastDate: new Date(2030, 0, 1),
  });
});
