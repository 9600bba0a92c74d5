/*
 * Tests the group service at the HTTP boundary: what it refuses to send, what it sends and what it
 * hands back. The first two parts are tables of calls run against capture, which answers in the
 * server's place and records the requests. The later tests check returned values and a refusal's
 * error, and the last one reads from the fake server's own data.
 */
import { captureDevLog } from '../../../testing/console';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { aGroup } from '../../../testing/records';
import { sessionOf } from '../../../testing/session';
import { Config } from '../../Config';
import type { Group, ScoringMethod, SeasonSubscription } from '../../records';
import {
  addGroup,
  addGroupAdmin,
  commitScoringMethod,
  deleteGroup,
  getGroupCode,
  getGroupInfo,
  getGroupMembers,
  getGroups,
  joinBotGroup,
  removeGroupAdmin,
  subscribeToSeason,
  unsubscribeFromSeason,
  updateGroup,
} from '../groupService';
import type { GroupData } from '../types';

// Some answers here stand in for the server only to see what is sent, and do not fit their
// records; the development log lines they cause are kept out of the output.
beforeEach(() => {
  captureDevLog();
});

const T = 'the.token';
const G = '65f0a1b2c3d4e5f601234567';
const U = '65f0a1b2c3d4e5f60123abcd';
const B = '65f0a1b2c3d4e5f60123b0b0';
const S = 415;

const groupData: GroupData = { group_name: 'Tea Time', group_privacy: 'PUBLIC', description: '' };
/**
 * The casts allow partial records, which is enough because these values are merely turned into
 * JSON and compared as text. The season appears here as text, while the path is built from the
 * number in S.
 */
const subscription = { season_id: '415', scoring_method: { odds_enabled: false } } as SeasonSubscription;
const scoringMethod = { odds_enabled: true } as ScoringMethod;

interface Sent {
  method: string;
  address: string;
  body: string | null;
  authorization: string | null;
  contentType: string | null;
}

/** Answers every request to the server with `answer` and records what was sent. */
function capture(answer: unknown = {}): Sent[] {
  // The array is returned empty and filled by the handler as requests arrive, so a test must await
  // its call before looking into it.
  const sent: Sent[] = [];
  fakeServer.use(
    http.all(`${Config.API}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // A GET or DELETE is recorded with a null body without being read, and an empty body on the
      // other methods becomes null as well. An empty JSON object stays '{}', which keeps a PATCH
      // that sends an empty object apart from one that sends nothing.
      const body = request.method === 'GET' || request.method === 'DELETE' ? null : await request.text();
      // The address leaves out the origin but keeps the whole path. The tables expect it to start
      // at /groups, so Config.API must not have a path of its own.
      sent.push({
        method: request.method,
        address: `${url.pathname}${url.search}`,
        body: body === '' ? null : body,
        authorization: request.headers.get('Authorization'),
        contentType: request.headers.get('Content-Type'),
      });
      return HttpResponse.json(answer as Record<string, unknown>);
    }),
  );
  return sent;
}

type Call = () => Promise<unknown>;

// Where a case leaves several inputs missing, the expected text proves the order of the checks:
// getGroupInfo with neither token nor group has to name the token. For a season, 0 and NaN both
// count as missing. Since the text is compared exactly, rewording a message in the service breaks
// these cases.
describe('guards', () => {
  // Each function's guards in their order: the first missing input names the failure.
  const cases: [string, Call, string][] = [
    ['addGroup without a token', () => addGroup({ groupData, accessToken: '' }), 'invalid access token'],
    [
      'updateGroup without a token',
      () => updateGroup({ groupId: G, groupData, accessToken: '' }),
      'invalid access token',
    ],
    ['getGroups without a token', () => getGroups({ accessToken: '' }), 'invalid access token'],
    ['getGroupInfo without a token', () => getGroupInfo({ accessToken: '', groupId: '' }), 'invalid access token'],
    ['getGroupInfo without a group', () => getGroupInfo({ accessToken: T, groupId: '' }), 'invalid group ID'],
    [
      'getGroupMembers without a token',
      () => getGroupMembers({ accessToken: '', groupId: '' }),
      'invalid access token',
    ],
    ['getGroupMembers without a group', () => getGroupMembers({ accessToken: T, groupId: '' }), 'invalid group ID'],
    ['getGroupCode without a token', () => getGroupCode({ accessToken: '', groupId: G }), 'invalid access token'],
    ['getGroupCode without a group', () => getGroupCode({ accessToken: T, groupId: '' }), 'invalid group ID'],
    ['deleteGroup without a token', () => deleteGroup({ accessToken: '', groupId: '' }), 'invalid access token'],
    ['deleteGroup without a group', () => deleteGroup({ accessToken: T, groupId: '' }), 'invalid group ID'],
    [
      'subscribeToSeason without a token',
      () => subscribeToSeason({ accessToken: '', groupId: '', seasonId: 0, subscription }),
      'invalid access token',
    ],
    [
      'subscribeToSeason without a group',
      () => subscribeToSeason({ accessToken: T, groupId: '', seasonId: 0, subscription }),
      'invalid group ID',
    ],
    [
      'subscribeToSeason with season 0',
      () => subscribeToSeason({ accessToken: T, groupId: G, seasonId: 0, subscription }),
      'invalid season ID',
    ],
    [
      'unsubscribeFromSeason without a group',
      () => unsubscribeFromSeason({ accessToken: T, groupId: '', seasonId: 0 }),
      'invalid group ID',
    ],
    [
      'unsubscribeFromSeason without a season',
      () => unsubscribeFromSeason({ accessToken: T, groupId: G, seasonId: Number.NaN }),
      'invalid season ID',
    ],
    [
      'commitScoringMethod without a token',
      () => commitScoringMethod({ accessToken: '', groupId: G, seasonId: S, scoringMethod }),
      'invalid access token',
    ],
    [
      'commitScoringMethod without a season',
      () => commitScoringMethod({ accessToken: T, groupId: G, seasonId: 0, scoringMethod }),
      'invalid season ID',
    ],
    [
      'addGroupAdmin without a group',
      () => addGroupAdmin({ accessToken: T, groupId: '', userId: '' }),
      'invalid group ID',
    ],
    [
      'addGroupAdmin without a user',
      () => addGroupAdmin({ accessToken: T, groupId: G, userId: '' }),
      'invalid user ID',
    ],
    [
      'removeGroupAdmin without a token',
      () => removeGroupAdmin({ accessToken: '', groupId: '', userId: '' }),
      'invalid access token',
    ],
    [
      'removeGroupAdmin without a user',
      () => removeGroupAdmin({ accessToken: T, groupId: G, userId: '' }),
      'invalid user ID',
    ],
    [
      'joinBotGroup without a token',
      () => joinBotGroup({ botId: '', groupId: '', accessToken: '' }),
      'invalid access token',
    ],
    [
      'joinBotGroup without a group',
      () => joinBotGroup({ botId: '', groupId: '', accessToken: T }),
      'invalid group ID',
    ],
    ['joinBotGroup without a bot', () => joinBotGroup({ botId: '', groupId: G, accessToken: T }), 'invalid bot ID'],
  ];

  it.each(cases)('refuses %s before any request', async (_case, run, message) => {
    // The capture is in place before the call, so a request that slipped past a guard would show
    // up in the list and fail the last check.
    const sent = capture();
    // toBe holds because the service rejects with the bare string; an Error carrying the same
    // message would fail here.
    await expect(run()).rejects.toBe(message);
    expect(sent).toEqual([]);
  });
});

// A row holds the title, the call, the expected method with address, and the expected body, null
// for none. Bodies are compared as JSON text, so the order of properties counts. In queries, a
// skip of 0 and an empty name are dropped: limit 15, skip 0 and name '' give '?limit=15', while
// skip 15 and name 'abc' are both added in the caller's order. Reserved characters are
// percent-encoded, so 'a&limit=1000' remains one name and '../users/x' remains one path segment.
describe('requests', () => {
  const json = (value: unknown) => JSON.stringify(value);
  const cases: [string, Call, string, string | null][] = [
    ['addGroup', () => addGroup({ groupData, accessToken: T }), 'POST /groups', json(groupData)],
    [
      'updateGroup',
      () => updateGroup({ groupId: G, groupData, accessToken: T }),
      `PATCH /groups/${G}`,
      json(groupData),
    ],
    ['getGroups with no options', () => getGroups({ accessToken: T }), 'GET /groups', null],
    [
      'getGroups of the first page',
      () => getGroups({ accessToken: T, opts: { limit: 15, skip: 0, name: '' } }),
      'GET /groups?limit=15',
      null,
    ],
    [
      'getGroups of a later page of a search',
      () => getGroups({ accessToken: T, opts: { limit: 15, skip: 15, name: 'abc' } }),
      'GET /groups?limit=15&skip=15&name=abc',
      null,
    ],
    [
      'getGroups of a search that would add query items',
      () => getGroups({ accessToken: T, opts: { limit: 15, skip: 0, name: 'a&limit=1000' } }),
      'GET /groups?limit=15&name=a%26limit%3D1000',
      null,
    ],
    ['getGroupInfo', () => getGroupInfo({ accessToken: T, groupId: G }), `GET /groups/${G}`, null],
    [
      'getGroupMembers',
      () => getGroupMembers({ accessToken: T, groupId: G, opts: { limit: 20, skip: 20 } }),
      `GET /groups/${G}/members?limit=20&skip=20`,
      null,
    ],
    ['getGroupCode', () => getGroupCode({ accessToken: T, groupId: G }), `GET /groups/${G}/code`, null],
    ['deleteGroup', () => deleteGroup({ accessToken: T, groupId: G }), `DELETE /groups/${G}`, null],
    [
      'subscribeToSeason',
      () => subscribeToSeason({ accessToken: T, groupId: G, seasonId: S, subscription }),
      `PATCH /groups/${G}/subscribeToSeason/415`,
      json(subscription),
    ],
    [
      'unsubscribeFromSeason',
      () => unsubscribeFromSeason({ accessToken: T, groupId: G, seasonId: S }),
      `PATCH /groups/${G}/unsubscribeFromSeason/415`,
      '{}',
    ],
    [
      'commitScoringMethod',
      () => commitScoringMethod({ accessToken: T, groupId: G, seasonId: S, scoringMethod }),
      `PATCH /groups/${G}/scoringMethod/415`,
      json(scoringMethod),
    ],
    [
      'addGroupAdmin',
      () => addGroupAdmin({ accessToken: T, groupId: G, userId: U }),
      `PATCH /groups/${G}/addGroupAdmin/${U}`,
      '{}',
    ],
    [
      'removeGroupAdmin',
      () => removeGroupAdmin({ accessToken: T, groupId: G, userId: U }),
      `PATCH /groups/${G}/removeGroupAdmin/${U}`,
      '{}',
    ],
    [
      'joinBotGroup',
      () => joinBotGroup({ botId: B, groupId: G, accessToken: T }),
      `PATCH /groups/${G}/botJoin/${B}`,
      '{}',
    ],
    [
      'getGroupInfo of an id that would reach another path',
      () => getGroupInfo({ accessToken: T, groupId: '../users/x' }),
      'GET /groups/%2E%2E%2Fusers%2Fx',
      null,
    ],
  ];

  // The rows are reordered because the two %s in the title take the first two values, which must
  // be the name and the address.
  it.each(cases.map(([name, run, address, body]) => [name, address, run, body] as const))(
    '%s sends %s',
    async (_case, address, run, body) => {
      // The default answer is an empty object, which does not fit a list read such as getGroups.
      // The rejection this can cause is swallowed below, and the checks rely on the recorded
      // request alone.
      const sent = capture();
      // Only the request matters here: the stand-in answer need not fit the record.
      await run().catch(() => undefined);
      // Checked first, because a call refused before sending would leave the list empty and
      // sent[0] undefined.
      expect(sent).toHaveLength(1);
      expect(`${sent[0]?.method} ${sent[0]?.address}`).toBe(address);
      expect(sent[0]?.body).toBe(body);
      expect(sent[0]?.authorization).toBe('Bearer the.token');
      // The JSON content type is expected on GET and DELETE too, although they are recorded
      // without a body.
      expect(sent[0]?.contentType).toBe('application/json');
    },
  );

  // Three ways of answering: getGroupCode unwraps the code from its object, joinBotGroup drops the
  // answer and resolves to undefined, and getGroupInfo passes on the record with fields it does
  // not know. The extra field must survive, so checking an answer against its schema may not strip
  // it.
  it.each([
    ['the join code alone', () => getGroupCode({ accessToken: T, groupId: G }), { code: 'K7Q2ZP' }, 'K7Q2ZP'],
    ['nothing after adding a bot', () => joinBotGroup({ botId: B, groupId: G, accessToken: T }), { ok: 1 }, undefined],
    [
      'the answer of a read as it came',
      () => getGroupInfo({ accessToken: T, groupId: G }),
      { ...aGroup, extra: [1] },
      { ...aGroup, extra: [1] },
    ],
  ])('returns %s', async (_case, run, answer, expected) => {
    // The recorded requests are not needed here; capture just supplies the answer.
    capture(answer);
    expect(await run()).toEqual(expected);
  });

  it("carries a refusal's status and body", async () => {
    // Screens tell refusals apart by the server's error code, so status and body must both survive
    // on the rejected error under response. The catch turns the rejection into a value to compare;
    // if the call succeeded by mistake, its answer would not match and the test would fail.
    fakeServer.use(http.all(`${Config.API}/*`, () => HttpResponse.json({ errCode: 2 }, { status: 400 })));
    const error = await commitScoringMethod({ accessToken: T, groupId: G, seasonId: S, scoringMethod }).catch(
      (caught: { response?: { status: number; data: unknown } }) => caught,
    );
    expect(error).toMatchObject({ response: { status: 400, data: { errCode: 2 } } });
  });

  // No handler is added here, so the fake server's own ones answer, and the token has to come from
  // a session it issued. An override still active from an earlier test would answer in their
  // place.
  it('reads a real group from the fake server', async () => {
    const { accessToken } = await sessionOf();
    const [first] = await getGroups({ accessToken, opts: { limit: 1 } });
    // With an empty list the id falls back to '', which getGroupInfo refuses as an invalid group
    // ID, so the test fails there instead of comparing undefined values.
    const group: Group = await getGroupInfo({ accessToken, groupId: first?.id ?? '' });
    expect(group).toMatchObject({ id: first?.id, group_name: first?.group_name });
  });
});
