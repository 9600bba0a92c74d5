/*
 * Checks the wheel's arithmetic as plain functions, with no rendering or gestures. Snap points
 * built for ten rows of 30 are fed to the release calculation, and its answers are turned back
 * into row numbers.
 */
import { indexOfSnapPoint, snapPointsFor, snapTarget, wheelGeometry } from '../geometry';

describe('wheelGeometry', () => {
  it.each([
    [3, 30, { height: 90, paddingTop: 30, bands: [30, 30, 30] }],
    [5, 30, { height: 150, paddingTop: 60, bands: [60, 30, 60] }],
    [5, 40, { height: 200, paddingTop: 80, bands: [80, 40, 80] }],
    [1, 30, { height: 30, paddingTop: 0, bands: [0, 30, 0] }],
  ])('%i rows of %i', (visible, itemHeight, expected) => {
    expect(wheelGeometry(visible, itemHeight)).toEqual(expected);
  });

  it('puts row 0 exactly in the centre slot while the column is not moved', () => {
    // The two are computed differently, 150 / 2 − 15 and 2 × 30, and agree at 60 because the count
    // is odd. Four rows would give 45 and 60.
    const { paddingTop, bands } = wheelGeometry(5, 30);
    expect(paddingTop).toBe(bands[0]);
  });
});

describe('snapPointsFor', () => {
  it('has one point per row, row i at −i × h', () => {
    // Jest tells 0 from −0, so the first point has to be a plain 0 and not the product −0 × 30.
    expect(snapPointsFor(10, 30)).toEqual([0, -30, -60, -90, -120, -150, -180, -210, -240, -270]);
    expect(snapPointsFor(1, 30)).toEqual([0]);
  });
});

describe('snapTarget', () => {
  const points = snapPointsFor(10, 30);

  // Velocity counts for 0.15 s: −60 with −600 projects to −150, and −150 with 400 to −90.
  it.each([
    ['a slow release between rows 2 and 3, nearer 2', -70, 0, -60],
    ['a slow release nearer row 3', -80, 0, -90],
    ['resting on a row', -120, 0, -120],
    ['a flick upwards carries the column on by a few rows', -60, -600, -150],
    ['a flick downwards carries it back', -150, 400, -90],
    ['dragged above the first row', 80, 0, 0],
    ['flung past the last row', -270, -5000, -270],
    ['dragged far past the last row', -2000, 0, -270],
    ['flung past the first row', 0, 9000, 0],
  ])('%s', (_case, offset, velocity, expected) => {
    expect(snapTarget(offset, velocity, points)).toBe(expected);
  });

  it.each([
    [-123456, -99999],
    [5000, 12345],
    [-135.5, 0.3],
    [Number.MAX_SAFE_INTEGER, 0],
  ])('always answers one of the snap points (offset %p, velocity %p)', (offset, velocity) => {
    const target = snapTarget(offset, velocity, points);
    expect(points).toContain(target);
    // Any snap point must divide back to a row that exists, 0 to 9.
    const index = indexOfSnapPoint(target, 30);
    expect(index).toBeGreaterThanOrEqual(0);
    expect(index).toBeLessThanOrEqual(9);
  });
});

describe('indexOfSnapPoint', () => {
  it.each([
    [0, 0],
    [-30, 1],
    [-270, 9],
  ])('offset %i is row %i', (offset, index) => {
    expect(indexOfSnapPoint(offset, 30)).toBe(index);
  });
});
