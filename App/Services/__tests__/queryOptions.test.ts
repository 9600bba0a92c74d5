/*
 * Pins the query text that a record of options becomes, and the paging arithmetic that feeds it.
 * The next page number comes from the size of the last page and the count of pages so far.
 */
import { buildQueryOptions, nextPageParam, pageQuery } from '../queryOptions';

describe('buildQueryOptions', () => {
  // Falsy values are dropped, so skip: 0 vanishes while the text '0' stays. A record whose values
  // are all dropped still yields a bare '?', unlike an empty one.
  it.each([
    ['no record', undefined, ''],
    ['an empty record', {}, ''],
    ['the first page', { limit: 20, skip: 0 }, '?limit=20'],
    ['a later page with an empty name, in order', { limit: 15, skip: 15, name: '' }, '?limit=15&skip=15'],
    ['only dropped values', { a: 0, b: '', c: false, d: null, e: undefined }, '?'],
    ['true and a zero sent as text', { open: true, voteIndex: '0' }, '?open=true&voteIndex=0'],
    ['a value that would add items of its own', { name: 'a&b=c #1' }, '?name=a%26b%3Dc%20%231'],
    ['Hebrew text', { name: 'מכבי' }, '?name=%D7%9E%D7%9B%D7%91%D7%99'],
  ])('%s', (_name, options, expected) => {
    expect(buildQueryOptions(options)).toBe(expected);
  });
});

describe('paging', () => {
  const limit = 10;
  const page = (size: number) => Array.from({ length: size }, (_, index) => index);

  // Only a last page of exactly the limit leads on: two pages of 10 give 3, while 9, 11 or 0 items
  // end the list.
  it.each([
    [[page(10)], 2],
    [[page(10), page(10)], 3],
    [[page(9)], undefined],
    [[page(11)], undefined],
    [[page(10), page(0)], undefined],
  ])('after pages of %j the next page is %p', (pages, expected) => {
    expect(nextPageParam<number>(limit)(pages.at(-1) ?? [], pages)).toBe(expected);
  });

  it('asks no skip on the first page and skips the pages before on later ones', () => {
    expect(buildQueryOptions(pageQuery(1, limit))).toBe('?limit=10');
    expect(buildQueryOptions(pageQuery(2, limit))).toBe('?limit=10&skip=10');
  });
});
