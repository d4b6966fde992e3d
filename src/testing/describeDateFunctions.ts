/*
 * Declares a reusable Jest suite for the date helpers, to be called with the name of the time zone
 * the process already runs in. Expected instants come from `local`, which builds them from
 * wall-clock parts, so the same tables hold in whichever zone is active. The first test ties the
 * passed name to the real process zone. The blocks that replace the clock restore the real timers
 * after each test, so the other blocks don't inherit a frozen time.
 */
import {
  bareDayOf,
  calculateDateDifference,
  dateISO8601ToDMY,
  dateISO8601ToNonsense,
  dateNonsenseToISO8601,
  dateToLocalizedFullWithoutYear,
  dateToLocalizedMedium,
  dateToLocalizedMediumWithoutYear,
  delay,
  formatDuration,
  fromDate,
  roundedDateWithInterval,
} from '@/helpers/dates';

/** Local wall-clock time in the zone the test file runs in. */
const local = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0) =>
  new Date(year, month - 1, day, hour, minute, second, ms);

const MINUTE = 60_000;

/** The date and time functions' behaviour that must hold in every time zone. */
export function describeDateFunctions(zone: string) {
  describe(`date functions in ${zone}`, () => {
    it('runs in the zone it names', () => {
      // Without a `timeZone` option the text follows the process zone, so both sides agree only
      // when that zone shows the same clock time as `zone`. For Europe/Amsterdam both read 13:07;
      // a process left in UTC would read 12:07 on the left.
      const instant = new Date(Date.UTC(2030, 0, 12, 12, 7));
      expect(instant.toLocaleString('en-GB')).toBe(instant.toLocaleString('en-GB', { timeZone: zone }));
    });

    describe('roundedDateWithInterval', () => {
      // Seconds are dropped before rounding up: 10:15:59 counts as 10:15 and stays there, while
      // 10:16 goes on to 10:30. A step of 0 or none only cuts the time to its minute. The late
      // rows check the carry into the next hour, day and year.
      it.each([
        ['10:07 step 15', local(2030, 6, 12, 10, 7), 15, local(2030, 6, 12, 10, 15)],
        ['10:15:00.400 step 15', local(2030, 6, 12, 10, 15, 0, 400), 15, local(2030, 6, 12, 10, 15)],
        ['10:15:59 step 15', local(2030, 6, 12, 10, 15, 59), 15, local(2030, 6, 12, 10, 15)],
        ['10:16 step 15', local(2030, 6, 12, 10, 16), 15, local(2030, 6, 12, 10, 30)],
        ['10:46 step 15', local(2030, 6, 12, 10, 46), 15, local(2030, 6, 12, 11, 0)],
        ['23:50 step 15', local(2030, 6, 12, 23, 50), 15, local(2030, 6, 13, 0, 0)],
        ['10:01 step 60', local(2030, 6, 12, 10, 1), 60, local(2030, 6, 12, 11, 0)],
        ['31 Dec 23:45 step 30', local(2030, 12, 31, 23, 45), 30, local(2031, 1, 1, 0, 0)],
        [
          '10:07:42.500 without a step',
          local(2030, 6, 12, 10, 7, 42, 500),
          undefined,
          local(2030, 6, 12, 10, 7),
        ],
        ['10:07 with step 0', local(2030, 6, 12, 10, 7, 30), 0, local(2030, 6, 12, 10, 7)],
      ])('%s', (_name, time, step, expected) => {
        const result = roundedDateWithInterval(time.getTime(), step);
        expect(result).toBeInstanceOf(Date);
        expect(result.getTime()).toBe(expected.getTime());
      });

      it.each([5, 10, 15, 20, 30, 60])(
        'with step %i every time of two days lands on the first local boundary at or after its minute',
        (step) => {
          const first = local(2030, 6, 12).getTime();
          // The stride of 7 minutes and 1.234 seconds makes the samples drift through minutes,
          // seconds and milliseconds instead of repeating the same few; two days give 411 samples
          // per step.
          for (let time = first; time < first + 2 * 24 * 60 * MINUTE; time += 7 * MINUTE + 1234) {
            const result = roundedDateWithInterval(time, step);
            // Flooring epoch milliseconds finds the start of the local minute as long as the
            // zone's offset is a whole number of minutes.
            const minute = Math.floor(time / MINUTE) * MINUTE;
            expect(result.getMinutes() % step).toBe(0);
            expect(result.getSeconds() + result.getMilliseconds()).toBe(0);
            expect(result.getTime()).toBeGreaterThanOrEqual(minute);
            // Together with the lower bound this leaves one possible answer: for 10:07 and step 15
            // the result must lie from 10:07 up to but not including 10:22, and 10:15 is the only
            // quarter hour there.
            expect(result.getTime() - minute).toBeLessThan(step * MINUTE);
          }
        },
      );

      it('a start of 10:15 chosen at 10:07 stays the earliest until 10:15:59, then moves to 10:30', () => {
        const chosen = roundedDateWithInterval(local(2030, 6, 12, 10, 7).getTime(), 15);
        const earliestAt = (h: number, m: number, s: number) =>
          roundedDateWithInterval(local(2030, 6, 12, h, m, s).getTime(), 15);
        // `<` compares dates by their time value. The chosen 10:15 equals the earliest start at
        // 10:15:59, so it is not yet too early; a minute count of 16 makes the earliest 10:30.
        expect(chosen < earliestAt(10, 15, 59)).toBe(false);
        expect(chosen < earliestAt(10, 16, 0)).toBe(true);
        expect(earliestAt(10, 16, 0).getTime()).toBe(local(2030, 6, 12, 10, 30).getTime());
      });
    });

    describe('calculateDateDifference', () => {
      const now = local(2030, 6, 12, 10, 0, 0, 250);
      it.each([
        ['17 min 5 s ahead', 17 * 60 + 5, { totalSeconds: 1025, minutes: 17, seconds: 5 }],
        ['75 min ahead', 75 * 60, { totalSeconds: 4500, minutes: 75, seconds: 0 }],
        ['59 s ahead', 59, { totalSeconds: 59, minutes: 0, seconds: 59 }],
        ['now', 0, { totalSeconds: 0 }],
        ['30 s past', -30, { totalSeconds: -30 }],
      ])('%s', (_name, offsetSeconds, expected) => {
        const target = new Date(now.getTime() + offsetSeconds * 1000);
        // A partial match: the rows for now and for the past fix `totalSeconds` alone and leave
        // any other members open.
        expect(calculateDateDifference(now, target)).toMatchObject(expected);
      });

      it('takes an ISO text target and counts whole seconds', () => {
        const target = new Date(now.getTime() + 90_900).toISOString();
        // The gap is 90.9 seconds, so this fails if the fraction is rounded to 91 instead of
        // dropped.
        expect(calculateDateDifference(now, target)).toEqual({ totalSeconds: 90, minutes: 1, seconds: 30 });
      });
    });

    describe('formatDuration', () => {
      // The end comes first and the start second. The last row has its end 90 minutes before its
      // start and still expects a text without a sign; equal times read as 0 minutes, not as an
      // empty text.
      it.each([
        [local(2030, 6, 14, 13, 0), local(2030, 6, 12, 10, 0), 'en', '2 days 3 hours'],
        [local(2030, 6, 14, 13, 0), local(2030, 6, 12, 10, 0), 'nl', '2 dagen 3 uur'],
        [local(2030, 6, 12, 10, 30), local(2030, 6, 12, 10, 0), 'de', '30 Minuten'],
        [local(2030, 6, 12, 10, 0), local(2030, 6, 12, 10, 0), 'en', '0 minutes'],
        [local(2030, 6, 12, 10, 0), local(2030, 6, 12, 11, 30), 'en', '1 hour 30 minutes'],
      ])('from %s back to %s in %s', (end, start, language, expected) => {
        expect(formatDuration(end, start, language)).toBe(expected);
      });

      it('follows the display language when none is passed (English without a lookup)', () => {
        expect(formatDuration(local(2030, 6, 13, 10, 0), local(2030, 6, 12, 10, 0))).toBe('1 day');
      });
    });

    describe('fromDate', () => {
      beforeEach(() => {
        // Freezes now at local noon on 6 May. That is two and a half days from the midnights that
        // begin 4 May and 9 May, and both are expected to read as 3 days.
        jest.useFakeTimers({ now: local(2031, 5, 6, 12, 0) });
      });
      afterEach(() => {
        jest.useRealTimers();
      });

      // Without the suffix, past and future read alike, so 4 May and 9 May both give 3 days. A
      // text that is no date gives the empty text.
      it.each([
        ['2031-05-09', 'en', true, '3 days'],
        ['2031-05-09', 'en', undefined, 'in 3 days'],
        ['2031-05-09', 'nl', true, '3 dagen'],
        ['2031-05-09', 'nl', undefined, 'over 3 dagen'],
        ['2031-05-04', 'de', undefined, 'vor 3 Tagen'],
        ['2031-05-04', 'en', true, '3 days'],
        ['not a date', 'en', true, ''],
      ])('%s in %s (without suffix: %s) reads %s', (date, language, withoutSuffix, expected) => {
        expect(fromDate(date, language, withoutSuffix)).toBe(expected);
      });
    });

    describe('localized date-time texts', () => {
      // Built from local 10:15, so the UTC text differs between zones while the displayed time
      // must not. The French row expects the English texts.
      const iso = local(2031, 1, 5, 10, 15).toISOString();
      it.each([
        ['en', '5 Jan 2031, 10:15', '5 Jan, 10:15', 'Sunday, 5 January - 10:15'],
        ['nl', '5 jan. 2031, 10:15', '5 jan., 10:15', 'zondag 5 januari - 10:15'],
        ['de', '5. Jan. 2031 10:15', '5. Jan. 10:15', 'Sonntag, 5. Januar - 10:15'],
        ['fr', '5 Jan 2031, 10:15', '5 Jan, 10:15', 'Sunday, 5 January - 10:15'],
      ])('in %s', (language, medium, mediumWithoutYear, fullWithoutYear) => {
        expect(dateToLocalizedMedium(iso, language)).toBe(medium);
        expect(dateToLocalizedMediumWithoutYear(iso, language)).toBe(mediumWithoutYear);
        expect(dateToLocalizedFullWithoutYear(iso, language, ' - ')).toBe(fullWithoutYear);
      });

      it('puts the separator between date and time of day', () => {
        expect(dateToLocalizedFullWithoutYear(iso, 'en', ' ')).toBe('Sunday, 5 January 10:15');
      });

      it('gives the empty text for a text that is no date', () => {
        expect(dateToLocalizedMedium('soon', 'en')).toBe('');
        expect(dateToLocalizedFullWithoutYear('', 'en', ' - ')).toBe('');
      });
    });

    describe('bare days and the typed form', () => {
      // Impossible days must give empty texts instead of rolling over: 2030 is no leap year, so
      // its 29 February may not become 1 March. A midnight time without a zone must keep its day.
      it.each([
        ['2031-05-09', '09.05.2031', '09-05-2031', '2031-05-09'],
        ['2028-02-29', '29.02.2028', '29-02-2028', '2028-02-29'],
        ['2031-05-09T00:00:00', '09.05.2031', '09-05-2031', '2031-05-09'],
        ['2030-02-29', '', '', ''],
        ['2031-13-01', '', '', ''],
        ['n/a', '', '', ''],
        ['', '', '', ''],
      ])('%s reads %j typed, %j displayed and %j as a day', (bareDay, typed, displayed, day) => {
        expect(dateISO8601ToNonsense(bareDay)).toBe(typed);
        expect(dateISO8601ToDMY(bareDay)).toBe(displayed);
        expect(bareDayOf(bareDay)).toBe(day);
      });

      // Half-typed input such as 12.1 or a two-digit year gives the empty text, as do days the
      // calendar lacks.
      it.each([
        ['09.05.2031', '2031-05-09'],
        ['29.02.2028', '2028-02-29'],
        ['31.02.2030', ''],
        ['29.02.2030', ''],
        ['00.05.2031', ''],
        ['09.05.20', ''],
        ['12.1', ''],
        ['', ''],
      ])('typed %j gives %j', (typed, bareDay) => {
        expect(dateNonsenseToISO8601(typed)).toBe(bareDay);
      });

      it('the two conversions undo each other for every day of a leap year', () => {
        // Stepping in UTC gives each of the 366 days once; local steps could meet a clock change,
        // and `toISOString` below reads the UTC day.
        for (
          let day = new Date(Date.UTC(2028, 0, 1));
          day.getUTCFullYear() === 2028;
          day.setUTCDate(day.getUTCDate() + 1)
        ) {
          const bareDay = day.toISOString().slice(0, 10);
          expect(dateNonsenseToISO8601(dateISO8601ToNonsense(bareDay))).toBe(bareDay);
        }
      });
    });

    describe('delay', () => {
      afterEach(() => {
        jest.useRealTimers();
      });

      it('resolves once the time has passed, not before', async () => {
        jest.useFakeTimers();
        const done = jest.fn();
        // Not awaited, because the promise can settle only after the fake clock is moved below;
        // awaiting it here would hang the test.
        void delay(350).then(done);
        // The async form also lets promise callbacks run, so a delay that ended too early would
        // already have called `done` at 349 ms. One more millisecond reaches 350.
        await jest.advanceTimersByTimeAsync(349);
        expect(done).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(1);
        expect(done).toHaveBeenCalledWith(undefined);
      });
    });
  });
}
