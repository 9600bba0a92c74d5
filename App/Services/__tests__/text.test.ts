/*
 * Checks text shortening and initials, with emoji as the hard case, since one takes two UTF-16
 * units. The limit of cutText counts units, while initials take the whole first character.
 */
import { cutText, nameInitials, personInitials } from '../text';

describe('cutText', () => {
  const emojiAt20 = `${'a'.repeat(19)}😀b`; // the emoji takes units 20 and 21
  // A limit of 20 would end on the emoji's first half, so the result has 19 units; 21 keeps it.
  it.each([
    ['short text stays whole', 'abc', 5, 'abc'],
    ['cut at the limit', 'abcdef', 4, 'abcd'],
    ['an emoji across the limit is left out whole', emojiAt20, 20, 'a'.repeat(19)],
    ['an emoji inside the limit is kept', emojiAt20, 21, `${'a'.repeat(19)}😀`],
    ['a zero limit gives nothing', 'abc', 0, ''],
  ])('%s', (_case, text, limit, expected) => {
    const cut = cutText(text, limit);
    expect(cut).toBe(expected);
    // Never half a surrogate pair at the end.
    expect(/[\uD800-\uDBFF]$/.test(cut)).toBe(false);
  });
});

describe('initials', () => {
  it.each([
    ['Dana', 'Levi', 'DL'],
    ['Dana', '', 'D'],
    ['', 'Levi', 'L'],
    [undefined, null, ''],
    ['😀nna', 'Bee', '😀B'],
  ])('personInitials(%p, %p) is %p', (first, last, expected) => {
    expect(personInitials(first, last)).toBe(expected);
  });

  // The separator stands between initials only, and the double space in 'Harry  Kane' adds no
  // empty one.
  it.each([
    ['Lionel Andrés Messi', '.', 'L.A.M'],
    ['Harry  Kane', '.', 'H.K'],
    ['premier league', '', 'PL'],
    ['', '.', ''],
  ])('nameInitials(%p, %p) is %p', (name, separator, expected) => {
    expect(nameInitials(name, separator)).toBe(expected);
  });
});
