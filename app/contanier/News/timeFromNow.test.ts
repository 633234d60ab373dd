/*
 * Pins the wording that timeFromNow gives publish times, measured against a fixed clock passed as
 * its third argument, so the results do not depend on the day the tests run. The table checks the
 * form cut to 16 characters; the last test checks the uncut one.
 */
import { timeFromNow } from './timeFromNow';

// A fixed clock late in the day, so that times hours ago still fall on the same date.
const now = new Date(2024, 4, 18, 22, 30, 0);

describe('timeFromNow', () => {
  // The words decide the form: 17:31 is 4 h 59 min back and rounds to 5 hours, which is not more
  // than five, so the words stay; 16:20:05 rounds to 6 and turns into the clock time.
  it.each([
    ['seconds ago', '2024-05-18 22:29:50', '几秒前'],
    ['one minute ago', '2024-05-18 22:29:00', '1分钟前'],
    ['minutes ago', '2024-05-18 22:12:00', '18分钟前'],
    ['one hour ago', '2024-05-18 21:20:00', '1小时前'],
    ['words of 5 hours', '2024-05-18 17:31:00', '5小时前'],
    ['words of 6 hours', '2024-05-18 16:20:05', '今天 16:20:05'],
    ['early today, when the library words it in days', '2024-05-18 00:00:01', '1天前'],
    ['yesterday, cut to the minute', '2024-05-17 23:59:59', '2024-05-17 23:59'],
    ['another year', '2023-01-02 03:04:05', '2023-01-02 03:04'],
    ['a text that is no time, as received', '刚刚', '刚刚'],
    ['an empty text', '', ''],
    ['a missing time', undefined, ''],
    ['a missing time sent as null', null, ''],
  ])('%s', (_, time, shown) => {
    expect(timeFromNow(time, true, now)).toBe(shown);
  });

  it('leaves the whole time uncut for the article', () => {
    expect(timeFromNow('2024-05-17 23:59:59', false, now)).toBe('2024-05-17 23:59:59');
    // At 11 characters this form is shorter than the cut, so both settings show it alike.
    expect(timeFromNow('2024-05-18 16:20:05', false, now)).toBe('今天 16:20:05');
  });
});
