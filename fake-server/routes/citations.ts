/*
 * Answers GET /citations from a constant list in memory, with a fresh draw for each request and
 * without touching the server state it is handed.
 */
import { Hono } from 'hono';
import type { AppEnv, ServerState } from '../context';

// The quote the notifications tab shows while there are none: one at random on every read.

export const QUOTES: { content: string; author: string }[] = [
  { content: 'The ball is round, and the game lasts ninety minutes.', author: 'Sepp Herberger' },
  { content: 'After the game is before the game.', author: 'Sepp Herberger' },
  { content: 'Football is a simple game: the hard part is making it look simple.', author: 'Zuna coaching notes' },
  { content: 'A prediction is a promise you make to the ninetieth minute.', author: 'Zuna coaching notes' },
  { content: 'Every table is a story; every match day turns a page.', author: 'Zuna coaching notes' },
  { content: 'Back the form, respect the draw, and never forget the derby.', author: 'Zuna coaching notes' },
  { content: 'The best predictors watch the bench as closely as the pitch.', author: 'Zuna coaching notes' },
];

export function citationRoutes(_state: ServerState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  // Math.random() stays below 1, so the floored product is always a valid index: 0.5 with seven
  // quotes gives 3.5, hence index 3. The fallback is not reached while the list has entries.
  routes.get('/citations', (c) => c.json(QUOTES[Math.floor(Math.random() * QUOTES.length)] ?? QUOTES[0]));
  return routes;
}
