/*
 * Checks what is accepted from storage as a reminder and how new ids are drawn. Guard cases each
 * change a valid record, so a rejection comes from that one change. Random draws are passed in,
 * which makes the ids exact.
 */
import { isReminderRecord, makeid, wellFormedReminders } from './reminderRecord';

const record = {
  status: 'ON',
  id: '12345',
  time: '2024-05-10T05:30:00.000Z',
  formatedTime: '07:30 AM',
  msg: '',
  repeatType: 'repeat',
  type: 'waterReminder',
};

describe('reminder record guard', () => {
  // Status and repeatType must be one of their listed words, while type may be any string, so
  // records with an unfamiliar type are kept.
  it.each([
    ['a water reminder', record, true],
    [
      'a general one, "once", "OFF"',
      { ...record, type: 'AllReminders', repeatType: 'once', status: 'OFF' },
      true,
    ],
    ['a type of another version', { ...record, type: 'medicine' }, true],
    ['a time in another form that parses', { ...record, time: '2024-05-10 07:30' }, true],
    ['status "on"', { ...record, status: 'on' }, false],
    ['a numeric id', { ...record, id: 12345 }, false],
    ['a time that does not parse', { ...record, time: 'tomorrow' }, false],
    ['a numeric time', { ...record, time: 1715319000000 }, false],
    ['no message', { ...record, msg: undefined }, false],
    ['repeat "daily"', { ...record, repeatType: 'daily' }, false],
    ['no type', { ...record, type: undefined }, false],
    ['null', null, false],
    ['a text', 'ON', false],
  ])('%s: %p', (_case, value, expected) => {
    expect(isReminderRecord(value)).toBe(expected);
  });

  // Bad entries are dropped one by one and the order is kept. An empty list stays a list, whereas
  // undefined makes settleStoredLists leave that key unwritten.
  it('a stored list keeps its well-formed records; anything but a list is unreadable', () => {
    const other = { ...record, id: '54321' };
    expect(wellFormedReminders([record, { id: 'x' }, null, other])).toEqual([record, other]);
    expect(wellFormedReminders([])).toEqual([]);
    expect(wellFormedReminders({ 0: record })).toBeUndefined();
    expect(wellFormedReminders('[]')).toBeUndefined();
  });
});

describe('makeid', () => {
  const draws = (...values: number[]) => {
    let i = 0;
    return () => values[i++];
  };

  // The id is the floor of 10000 + 90000 × draw, so a draw just under 1 still gives five digits.
  it.each([
    [0, '10000'],
    [0.5, '55000'],
    [0.99999999, '99999'],
  ])('a draw of %p gives "%s"', (draw, id) => {
    expect(makeid(() => draw, new Set())).toBe(id);
  });

  it('draws again while the id is taken', () => {
    expect(makeid(draws(0, 0, 0.5), new Set(['10000']))).toBe('55000');
  });

  // All 100 draws give 10000, then the scan upwards passes 10000 and 10001.
  it('falls back to the first free id when every draw is taken', () => {
    expect(makeid(() => 0, new Set(['10000', '10001']))).toBe('10002');
  });
});
