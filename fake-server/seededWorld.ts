import { seedGame } from './seedGame';
import { seedWorldRows, type World } from './world';

// The seeded world in two steps, so that the game's seeding reads the world's rows and types
// without the rows' module depending on it in turn.

/** The world as the server starts with it: football, people and groups, then the game so far. */
export function createWorld(now: Date): World {
  const world = seedWorldRows(now);
  seedGame(world, now);
  return world;
}
