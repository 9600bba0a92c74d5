/*
 * Checks the challenge service functions at the HTTP boundary, in two tables. The first gives each
 * call an empty token or id and expects a rejection with a fixed text and no request; the second
 * gives complete arguments and compares the single request that goes out. Rows hold functions, so
 * a call starts only after its test has begun recording.
 */
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { recordRequests } from '../../../testing/requests';
import { Config } from '../../Config';
import {
  deleteGroupChallenge,
  getGroupChallengesByMatch,
  getGroupChallengeVotes,
  lockGroupChallenge,
  postGroupChallenge,
  updateGroupChallengeVerdict,
} from '../challengesService';

const G = '65c9df100000000000002001';
const C = '65f2f1c00000000000003000';
const U = '65c90b300000000000001000';
const T = 'token';
/**
 * Serves both as the argument and as the expected body of the posting row, so the challenge must
 * go out unchanged, with nothing added or left out.
 */
const challenge = {
  groupId: G,
  matchId: 500_108,
  description: 'Penalty?',
  options: [
    { title: 'Yes', entryFee: 10 },
    { title: 'No', entryFee: 5 },
  ],
};

// Answers every method and address alike, so the sending rows need no challenge to exist on the
// server.
beforeEach(() => {
  fakeServer.use(http.all(`${Config.API}/*`, () => HttpResponse.json([])));
});

describe('the challenge service functions refuse before any request', () => {
  // Apart from the first row, each leaves out one value, so its message can come from one guard
  // only. The first row leaves out token, group and match together and expects the token's
  // message, which fixes that check as the first.
  it.each([
    [
      'the read without a token, first',
      () => getGroupChallengesByMatch({ groupId: '', matchId: '', accessToken: '' }),
      'invalid access token',
    ],
    [
      'the read without a group',
      () => getGroupChallengesByMatch({ groupId: '', matchId: 1, accessToken: T }),
      'invalid group ID',
    ],
    [
      'the read without a match',
      () => getGroupChallengesByMatch({ groupId: G, matchId: '', accessToken: T }),
      'invalid match ID',
    ],
    [
      'posting without a token',
      () => postGroupChallenge({ groupId: G, challenge, accessToken: '' }),
      'invalid access token',
    ],
    [
      'posting without a group',
      () => postGroupChallenge({ groupId: '', challenge, accessToken: T }),
      'invalid group ID',
    ],
    [
      'a verdict without a token',
      () => updateGroupChallengeVerdict({ groupId: G, challengeId: C, resultIndex: 0, accessToken: '' }),
      'invalid access token',
    ],
    [
      'a verdict without a group',
      () => updateGroupChallengeVerdict({ groupId: '', challengeId: C, resultIndex: 0, accessToken: T }),
      'invalid group ID',
    ],
    [
      'a verdict without a challenge',
      () => updateGroupChallengeVerdict({ groupId: G, challengeId: '', resultIndex: 0, accessToken: T }),
      'invalid challenge ID',
    ],
    [
      'a lock without a challenge',
      () => lockGroupChallenge({ groupId: G, challengeId: '', lock: true, accessToken: T }),
      'invalid challenge ID',
    ],
    [
      'a deletion without a group',
      () => deleteGroupChallenge({ groupId: '', challengeId: C, accessToken: T }),
      'invalid group ID',
    ],
    [
      'a deletion without a challenge',
      () => deleteGroupChallenge({ groupId: G, challengeId: '', accessToken: T }),
      'invalid challenge ID',
    ],
    [
      'the voters without a token',
      () => getGroupChallengeVotes({ groupId: G, challengeId: C, accessToken: '' }),
      'invalid access token',
    ],
    [
      'the voters without a challenge',
      () => getGroupChallengeVotes({ groupId: G, challengeId: '', accessToken: T }),
      'invalid challenge ID',
    ],
  ])('%s', async (_name, send, message) => {
    const sent = recordRequests();
    // The rejection is the plain text itself, so `toBe` compares strings, not an Error's message.
    await expect(send()).rejects.toBe(message);
    // An empty list shows that the guard stopped the call before the request, not that the server
    // turned it down.
    expect(sent).toEqual([]);
  });
});

describe('the challenge service functions send', () => {
  // Several rows use values that are falsy but valid: `resultIndex: 0` and `lock: false` must
  // reach the body, so a guard written as a plain truth test on them would break these rows. In
  // the voters' query the text '0' is sent while the number 0 in `skip` is dropped: the first page
  // ends at `voteIndex=0`, the second adds `skip=10`.
  it.each([
    [
      'the read for a user',
      () => getGroupChallengesByMatch({ groupId: G, matchId: 500_108, userId: U, accessToken: T }),
      'GET',
      `/groups/${G}/challenges/500108?userId=${U}`,
      null,
    ],
    [
      'the read without a user: no query',
      () => getGroupChallengesByMatch({ groupId: G, matchId: 500_108, accessToken: T }),
      'GET',
      `/groups/${G}/challenges/500108`,
      null,
    ],
    [
      'posting',
      () => postGroupChallenge({ groupId: G, challenge, accessToken: T }),
      'POST',
      `/groups/${G}/challenges`,
      challenge,
    ],
    [
      'a verdict for answer 0',
      () => updateGroupChallengeVerdict({ groupId: G, challengeId: C, resultIndex: 0, accessToken: T }),
      'PUT',
      `/groups/${G}/challenges/${C}/verdict`,
      { resultIndex: 0 },
    ],
    [
      'unlocking',
      () => lockGroupChallenge({ groupId: G, challengeId: C, lock: false, accessToken: T }),
      'PUT',
      `/groups/${G}/challenges/${C}/lock`,
      { lock: false },
    ],
    [
      'a deletion',
      () => deleteGroupChallenge({ groupId: G, challengeId: C, accessToken: T }),
      'DELETE',
      `/groups/${G}/challenges/${C}`,
      null,
    ],
    [
      "the first answer's voters: its index as text, so 0 is sent",
      () =>
        getGroupChallengeVotes({
          groupId: G,
          challengeId: C,
          accessToken: T,
          opts: { limit: 10, voteIndex: '0', skip: 0 },
        }),
      'GET',
      `/groups/${G}/challenges/${C}/votes?limit=10&voteIndex=0`,
      null,
    ],
    [
      'the next page of voters',
      () =>
        getGroupChallengeVotes({
          groupId: G,
          challengeId: C,
          accessToken: T,
          opts: { limit: 10, voteIndex: '0', skip: 10 },
        }),
      'GET',
      `/groups/${G}/challenges/${C}/votes?limit=10&voteIndex=0&skip=10`,
      null,
    ],
  ])('%s', async (_name, send, method, address, body) => {
    // Started before the call, so the list holds everything the call sends.
    const sent = recordRequests();
    // Not caught, so an answer of `[]` that a function rejected would fail its row.
    await send();
    // A recorded body is text, so the expected object is turned into JSON first; this compares the
    // order of the fields too. null in the table means that no body may be sent.
    expect(sent.map((request) => [request.method, request.address, request.body])).toEqual([
      [method, address, body === null ? null : JSON.stringify(body)],
    ]);
    // `toMatchObject` allows further headers. The content type is expected on every row, including
    // the reads and the deletion, which have no body.
    expect(sent[0]?.headers).toMatchObject({ authorization: `Bearer ${T}`, 'content-type': 'application/json' });
  });
});
