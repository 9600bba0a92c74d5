/*
 * Checks the label made from a season's two dates: start year, slash, end year, with the year
 * repeated when both dates share it.
 */
import { formatSeasonDate } from '../seasonDate';

describe('formatSeasonDate', () => {
  it.each([
    ['a season from August to May', '2024-08-16T19:00:00Z', '2025-05-25T15:00:00Z', '2024/2025'],
    ['a season within one year', '2022-11-20T16:00:00Z', '2022-12-18T15:00:00Z', '2022/2022'],
    ['plain dates', '2019-08-09', '2020-07-26', '2019/2020'],
  ])('shows %s as its start and end years', (_case, startDate, endDate, label) => {
    expect(formatSeasonDate({ startDate, endDate })).toBe(label);
  });
});
