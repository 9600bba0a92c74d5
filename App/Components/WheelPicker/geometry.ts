// The wheel's arithmetic, apart from the gestures, so that it can be checked on its own. The
// functions marked as worklets run on the UI thread during a drag and a release.

export interface WheelGeometry {
  /** Height of the row column, which is also the picker's height. */
  height: number;
  /** Puts row 0 in the centre slot while the column is not moved. */
  paddingTop: number;
  /** The mask's three bands, top to bottom: faded, the centre slot, faded. */
  bands: readonly [number, number, number];
}

export function wheelGeometry(visible: number, itemHeight: number): WheelGeometry {
  const outer = Math.floor(visible / 2) * itemHeight;
  return {
    height: visible * itemHeight,
    paddingTop: (visible * itemHeight) / 2 - itemHeight / 2,
    bands: [outer, itemHeight, outer],
  };
}

/** The offsets at which each row sits in the centre slot: 0, −h, −2h, … −(n − 1)h. */
export function snapPointsFor(count: number, itemHeight: number): number[] {
  return Array.from({ length: count }, (_, index) => (index === 0 ? 0 : -index * itemHeight));
}

/** The offset that shows row `index` in the centre slot. */
export function offsetOfIndex(index: number, itemHeight: number): number {
  return index === 0 ? 0 : -index * itemHeight;
}

/** The row that rests in the centre slot at a snap point. */
export function indexOfSnapPoint(target: number, itemHeight: number): number {
  'worklet';
  return Math.round(Math.abs(target / itemHeight));
}

/**
 * How far a release carries the column, in seconds of its release velocity: a flick rolls on by
 * a few rows, as a real wheel would, while a slow release settles on the row nearest the finger.
 */
export const VELOCITY_CARRY_S = 0.15;

/**
 * The snap point a released column comes to rest on: the one nearest to where the release's
 * velocity would carry it. The answer is always one of `snapPoints`, however far past the first
 * or last row the column was dragged or flung.
 */
export function snapTarget(offset: number, velocity: number, snapPoints: readonly number[]): number {
  'worklet';
  const projected = offset + velocity * VELOCITY_CARRY_S;
  let best = snapPoints[0] ?? 0;
  for (let i = 1; i < snapPoints.length; i += 1) {
    const point = snapPoints[i] as number;
    if (Math.abs(point - projected) < Math.abs(best - projected)) best = point;
  }
  return best;
}
