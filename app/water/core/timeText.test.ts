/*
 * Checks the texts made from a clock time and the reading of a browser's time field, as tables of
 * inputs with expected results. The 12-hour rows include midnight and noon, because hours 0 and 12
 * both have to show as 12.
 */
import { formattedTime, parseTimeField, timeButtonText, timeFieldText } from './timeText';

/**
 * The 42 seconds must leave no trace: the expected texts stop at the minutes.
 */
const at = (hour: number, minute: number) => new Date(2024, 4, 10, hour, minute, 42);

describe('time texts', () => {
  it.each([
    [0, 0, '12:00 AM', '12  : 00'],
    [0, 5, '12:05 AM', '12  : 05'],
    [7, 30, '07:30 AM', '07  : 30'],
    [11, 59, '11:59 AM', '11  : 59'],
    [12, 0, '12:00 PM', '12  : 00'],
    [13, 45, '01:45 PM', '01  : 45'],
    [21, 5, '09:05 PM', '09  : 05'],
    [23, 59, '11:59 PM', '11  : 59'],
  ])('%i:%i shows as "%s" in the list and "%s" on the time button', (hour, minute, listed, button) => {
    expect(formattedTime(at(hour, minute))).toBe(listed);
    expect(timeButtonText(at(hour, minute))).toBe(button);
  });

  it.each([
    ['07:05', { hour: 7, minute: 5 }],
    ['23:59:30', { hour: 23, minute: 59 }],
    ['00:00:00.000', { hour: 0, minute: 0 }],
    ['24:00', undefined],
    ['12:60', undefined],
    ['7:05', undefined],
    ['', undefined],
  ])('the browser field "%s" reads as %j', (text, expected) => {
    expect(parseTimeField(text)).toEqual(expected);
  });

  it('the browser field gets two-digit hours and minutes', () => {
    expect(timeFieldText({ hour: 6, minute: 9 })).toBe('06:09');
  });
});
