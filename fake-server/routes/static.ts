/*
 * Answers picture requests by taking the id from the file name, looking up its record and drawing
 * it as SVG text; an unknown id gets a not-found answer. Teams and competitions bring their own
 * colours, while accounts and groups get a background worked out from their id. Lettering goes
 * through label, which escapes it, and svg wraps the shapes in a 100 by 100 canvas with the
 * response headers.
 */
import { Hono } from 'hono';
import type { AppEnv, ServerState } from '../context';

// Pictures of the seeded world, drawn as small SVGs from its own data, so that crests, emblems,
// shirts and avatars show without any outside address. Like a real picture host they need no token.

const PALETTE = ['#009DE0', '#77DD77', '#FFB380', '#DF6967', '#8E7CC3', '#F4B400', '#26A69A', '#5C6BC0'];

function escapeXml(text: string): string {
  // One pass replaces each character once, so the "&" that starts a reference such as "&#60;" is
  // not escaped again.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function initials(text: string): string {
  // "north end club" gives "NE". Dropping empty pieces keeps a leading space from using up one of
  // the two places.
  return text
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

function colourFor(id: string): string {
  let sum = 0;
  // The shift keeps the sum an unsigned 32-bit number, so the remainder is a valid index. For "ab"
  // it is 97 * 31 + 98 = 3105, and 3105 % 8 = 1 picks the second colour.
  for (const char of id) sum = (sum * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[sum % PALETTE.length] ?? '#009DE0';
}

function svg(body: string): Response {
  // Clients may keep a picture for 86400 seconds, one day, so a renamed account or group can show
  // its old initials that long.
  return new Response(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">${body}</svg>`,
    {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
    },
  );
}

function label(text: string, colour: string, size = 34): string {
  // Callers pass raw text, since text escaped beforehand would be escaped twice. The dy shift
  // moves the baseline down so that capitals sit around the middle.
  return `<text x="50" y="50" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="${size}" fill="${colour}">${escapeXml(text)}</text>`;
}

/** Black or white, whichever reads better on the colour. */
function inkOn(hex: string): string {
  // Expects "#" and six hex digits. "#F4B400" weighs about 179 and gets dark ink; "#5C6BC0" weighs
  // about 112 and gets white.
  const value = Number.parseInt(hex.slice(1), 16);
  const luminance = 0.299 * ((value >> 16) & 255) + 0.587 * ((value >> 8) & 255) + 0.114 * (value & 255);
  return luminance > 160 ? '#111111' : '#FFFFFF';
}

export function staticRoutes(state: ServerState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/crests/:file{[0-9]+\\.svg}', (c) => {
    // parseInt stops at the first non-digit, so "57.svg" reads as 57.
    const team = state.world.teams.get(Number.parseInt(c.req.param('file'), 10));
    if (!team) return c.notFound();
    const [main, trim] = team.colours;
    return svg(
      `<path d="M50 4 L90 16 V48 C90 72 72 88 50 96 C28 88 10 72 10 48 V16 Z" fill="${main}" stroke="${trim}" stroke-width="5"/>${label(team.tla, inkOn(main), 24)}`,
    );
  });

  routes.get('/shirts/:file{[0-9]+-[0-9]+\\.svg}', (c) => {
    // "57-9.svg" splits into team 57 and number 9. Only the team is looked up; the number is drawn
    // as it came.
    const [teamId = '', number = ''] = c.req.param('file').replace('.svg', '').split('-');
    const team = state.world.teams.get(Number.parseInt(teamId, 10));
    if (!team) return c.notFound();
    const [main, trim] = team.colours;
    return svg(
      `<path d="M30 8 L42 4 C44 12 56 12 58 4 L70 8 L94 24 L84 42 L74 36 V94 H26 V36 L16 42 L6 24 Z" fill="${main}" stroke="${trim}" stroke-width="4"/>${label(number, inkOn(main), 30)}`,
    );
  });

  routes.get('/emblems/:file{[0-9]+\\.svg}', (c) => {
    const competition = state.world.competitions.get(Number.parseInt(c.req.param('file'), 10));
    if (!competition) return c.notFound();
    const [main, trim] = competition.colours;
    return svg(
      `<circle cx="50" cy="50" r="46" fill="${main}" stroke="${trim}" stroke-width="6"/>${label(competition.code, trim, 30)}`,
    );
  });

  routes.get('/avatars/:file{[0-9a-f]{24}\\.svg}', (c) => {
    // Account ids are text keys, so the extension is cut off and the digits are not parsed as a
    // number.
    const id = c.req.param('file').replace('.svg', '');
    const account = state.world.accounts.get(id);
    if (!account) return c.notFound();
    const colour = colourFor(id);
    return svg(
      `<circle cx="50" cy="50" r="50" fill="${colour}"/>${label(initials(`${account.first_name} ${account.last_name}`), inkOn(colour))}`,
    );
  });

  routes.get('/groups/:file{[0-9a-f]{24}\\.svg}', (c) => {
    const id = c.req.param('file').replace('.svg', '');
    const group = state.world.groups.get(id);
    if (!group) return c.notFound();
    const colour = colourFor(id);
    return svg(
      `<rect width="100" height="100" rx="18" fill="${colour}"/>${label(initials(group.group_name), inkOn(colour))}`,
    );
  });

  return routes;
}
