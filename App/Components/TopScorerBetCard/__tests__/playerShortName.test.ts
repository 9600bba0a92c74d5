/*
 * Pins how a player's name is shortened, including the less expected results: a middle word for
 * three-word names, the first word after a double space, and an empty string for no name.
 */
import { playerShortName } from '../playerShortName';

describe('playerShortName', () => {
  it.each([
    ['a two-word name shows its second word', 'Erling Haaland', 'Haaland'],
    ['a one-word name shows whole', 'Rodri', 'Rodri'],
    ['a three-word name shows its middle word, not its last', 'Kevin De Bruyne', 'De'],
    ['two spaces after the first word leave the second piece empty', 'Son  Heung-min', 'Son'],
    ['no name shows nothing', '', ''],
    ['a missing name shows nothing', undefined, ''],
  ])('%s', (_case, name, shown) => {
    expect(playerShortName(name)).toBe(shown);
  });
});
