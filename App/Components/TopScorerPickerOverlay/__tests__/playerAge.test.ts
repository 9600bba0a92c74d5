/*
 * Fixes "today" through playerAge's second argument to test the days around a birthday; someone
 * born on 29 February turns a year older on 1 March in a common year.
 */
import { playerAge } from '../playerAge';

// Local noon, so the cases hold in any time zone.
const on = (date: string) => new Date(`${date}T12:00:00`);

describe('playerAge', () => {
  it.each([
    ['his 25th birthday', '2000-03-14', '2025-03-14', 25],
    ['the day before his 25th birthday', '2000-03-14', '2025-03-13', 24],
    ['28 February, born on a 29 February', '2000-02-29', '2025-02-28', 24],
    ['1 March, born on a 29 February', '2000-02-29', '2025-03-01', 25],
  ])('on %s', (_case, born, today, age) => {
    expect(playerAge(born, on(today))).toBe(age);
  });
});
