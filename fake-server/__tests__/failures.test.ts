/*
 * Checks the switch that makes chosen endpoints fail, send broken JSON or answer late, and the
 * control endpoints that set it over HTTP, list the recorded requests and reset the world. A test
 * takes a server, sets rules through app.control.failures or by a POST, then calls ordinary
 * endpoints and compares the answers. Rules are picked by method and path pattern, so the matching
 * is tested first, without a server. Rules and the request log belong to the app, and a reset
 * empties both.
 */
import { MALFORMED_JSON, pathMatches } from '../failures';
import { call, demoId, demoToken, signIn, testServer } from './helpers';

describe('failure rule patterns', () => {
  it.each([
    ['/users/:id', '/users/65c90fd00000000000001000', true],
    ['/users/:id', '/users/65c90fd00000000000001000/globalRank', false],
    ['/users/:id/globalRank', '/users/abc/globalRank', true],
    ['/auth/login', '/auth/login/facebook', false],
    ['/auth/*', '/auth/login/facebook', true],
    ['/auth/*', '/users/abc', false],
    ['/groups/:id/join/:userId', '/groups/a/join/b', true],
  ])('%s against %s: %s', (pattern, path, expected) => {
    expect(pathMatches(pattern, path)).toBe(expected);
  });
});

describe('the failure switch', () => {
  it('answers the set status and body on its endpoint only, whoever calls', async () => {
    const { app } = testServer();
    app.control.failures.set({ method: 'GET', path: '/users/:id', status: 503, body: { errCode: 7, message: 'down' } });

    // No token is sent. Without a rule this path answers such a call with 401, as the request log
    // test below shows, so the 503 proves that the rule is applied ahead of the sign-in check.
    const failed = await call(app, `/users/${demoId(app)}`);
    expect(failed.status).toBe(503);
    await expect(failed.json()).resolves.toEqual({ errCode: 7, message: 'down' });
    expect((await signIn(app)).status).toBe(200);
  });

  // The two halves default separately: a status without a body gets a standard error body that
  // repeats the status, and a body without a status is sent with 500.
  it.each([
    [{ status: 400 }, 400, { statusCode: 400, message: 'Failure set for this endpoint' }],
    [{ body: { errCode: 1 } }, 500, { errCode: 1 }],
  ])('fills in what a rule leaves out: %j', async (rule, status, body) => {
    const { app } = testServer();
    app.control.failures.set({ method: 'POST', path: '/auth/login', ...rule });

    const response = await signIn(app);
    expect(response.status).toBe(status);
    await expect(response.json()).resolves.toEqual(body);
  });

  // Left without a status, a malformed answer goes out as 200, so a client meets the broken body
  // on what looks like a success. A status given in the rule is kept.
  it.each([
    [undefined, 200],
    [502, 502],
  ])('sends a malformed JSON body with status %s as %s', async (status, expected) => {
    const { app } = testServer();
    app.control.failures.set({ method: 'POST', path: '/auth/login', malformed: true, status });

    const response = await signIn(app);
    expect(response.status).toBe(expected);
    // The header still promises JSON, so a client that trusts it goes on to parse and fails there.
    expect(response.headers.get('Content-Type')).toContain('application/json');
    const text = await response.text();
    // Read as text, since response.json() would reject before the body could be compared.
    expect(text).toBe(MALFORMED_JSON);
    expect(() => JSON.parse(text)).toThrow();
  });

  it('with only a delay, answers as usual once the delay has passed', async () => {
    const { app } = testServer();
    // With neither status, body nor malformed, the rule only holds the request back and the real
    // handler then answers it.
    app.control.failures.set({ method: 'GET', path: '/users/:id', delayMs: 150 });
    const token = await demoToken(app);

    // Started after the token is in hand, so that getting it does not count towards the delay.
    const started = Date.now();
    const response = await call(app, `/users/${demoId(app)}`, { token });
    // The 10 ms below the rule's 150 leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(response.status).toBe(200);
    await expect(response.json()).resolves.toMatchObject({ id: demoId(app) });
  });

  it('fails only `times` requests when told so, then the endpoint works again', async () => {
    const { app } = testServer();
    app.control.failures.set({ method: 'POST', path: '/auth/login', status: 500, times: 2 });

    const statuses = [];
    // Each sign-in is awaited before the next one starts, so the two failures are used up in
    // order: 500, 500, then 200 from the endpoint itself.
    for (let attempt = 0; attempt < 3; attempt += 1) statuses.push((await signIn(app)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('replaces the rule of the same method and pattern, and clears one rule or all', async () => {
    const { app } = testServer();
    const { failures } = app.control;
    // The method is stored in upper case, so this "post" rule and the "POST" rule after it share
    // one key. The second replaces the first, and the list holds two rules with status 418, not
    // three.
    failures.set({ method: 'post', path: '/auth/login', status: 500 });
    failures.set({ method: 'POST', path: '/auth/login', status: 418 });
    failures.set({ method: 'GET', path: '/users/:id', status: 500 });
    expect(failures.list().map((rule) => [rule.method, rule.path, rule.status])).toEqual([
      ['POST', '/auth/login', 418],
      ['GET', '/users/:id', 500],
    ]);

    // A method and pattern remove that one rule. Called with nothing, clear() empties the list.
    failures.clear('GET', '/users/:id');
    expect(failures.list()).toHaveLength(1);
    failures.clear();
    expect(failures.list()).toEqual([]);
  });

  it('keeps the CORS headers on a failure, or the web build could not read it', async () => {
    const { app } = testServer();
    // "*" as the method matches the POST below, and the pattern's "*" matches "login".
    app.control.failures.set({ method: '*', path: '/auth/*', status: 500 });

    const response = await call(app, '/auth/login', {
      method: 'POST',
      body: {},
      headers: { Origin: 'http://127.0.0.1:8080' },
    });
    expect(response.status).toBe(500);
    // A browser keeps a cross-origin answer without this header from the page's script, which
    // would then see a network error in place of the 500.
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe('*');
  });
});

describe('the control endpoints', () => {
  it('set a rule over HTTP and clear it again', async () => {
    const { app } = testServer();
    const set = await call(app, '/__control/failures', {
      method: 'POST',
      body: { method: 'POST', path: '/auth/login', status: 429, body: { message: 'slow down' } },
    });
    expect(set.status).toBe(201);
    expect((await signIn(app)).status).toBe(429);

    // A DELETE that names no rule drops them all and answers with the rules that remain, here
    // none.
    const cleared = await call(app, '/__control/failures', { method: 'DELETE' });
    await expect(cleared.json()).resolves.toEqual([]);
    expect((await signIn(app)).status).toBe(200);
  });

  // In the last case the first rule of the list is good and only the second is bad (times: 0). The
  // empty list checked at the end shows that the good one was not stored either.
  it.each([
    [{ path: '/auth/login', status: 500 }, 'method: an HTTP method or "*"'],
    [{ method: 'GET', path: 'users', status: 500 }, 'path: a pattern starting with "/"'],
    [{ method: 'GET', path: '/users', status: 99 }, 'status: a whole number from 200 to 599'],
    [
      [
        { method: 'GET', path: '/a' },
        { method: 'GET', path: '/b', times: 0 },
      ],
      'times: 1 or more',
    ],
  ])('refuse a bad rule %j and set none of a list', async (rule, message) => {
    const { app } = testServer();
    const response = await call(app, '/__control/failures', { method: 'POST', body: rule });

    expect(response.status).toBe(400);
    await expect(response.json()).resolves.toMatchObject({ message });
    expect(app.control.failures.list()).toEqual([]);
  });

  it('record the answered requests without their headers or bodies, and never themselves', async () => {
    const { app } = testServer();
    await signIn(app, 'demo', 'wrong-password');
    // Sent without a token, hence the 401 expected below. A refused request is recorded like an
    // answered one, with its query kept apart from the path.
    await call(app, `/users/${demoId(app)}?fresh=1`);
    await call(app, '/__control/failures');

    const response = await call(app, '/__control/requests');
    const recorded = (await response.json()) as Record<string, unknown>[];
    // Four fields are picked out, so a record may carry more without breaking this comparison.
    expect(recorded.map(({ method, path, query, status }) => ({ method, path, query, status }))).toEqual([
      { method: 'POST', path: '/auth/login', query: '', status: 401 },
      { method: 'GET', path: `/users/${demoId(app)}`, query: '?fresh=1', status: 401 },
    ]);
    // Searches the whole records, including fields that the comparison above leaves out.
    expect(JSON.stringify(recorded)).not.toContain('wrong-password');
  });

  // A reset also waits for the answers on their way, so a late write cannot touch the new world.
  it.each([
    ['a reset', 'POST', '/__control/reset', ['late answer', 'restart']],
    ['a cleared log', 'DELETE', '/__control/requests', undefined],
  ])(
    'keep a request that arrived before %s out of the next log, however late its answer',
    async (_case, method, path, order) => {
      const { app } = testServer();
      const token = await demoToken(app);
      // Holds the request for 30 ms, long enough for the reset or the clearing to arrive while it
      // is still unanswered.
      app.control.failures.set({ method: 'GET', path: '/users/:id', delayMs: 30 });
      const finished: string[] = [];
      // Not awaited here, because the next control call has to overlap with it.
      const late = call(app, `/users/${demoId(app)}`, { token }).then(() => finished.push('late answer'));
      // The request has arrived once the server waits on its delay.
      await new Promise((resolve) => setImmediate(resolve));
      await call(app, path, { method }).then(() => finished.push('restart'));
      // The log is read only after the late answer is out. Read earlier, it could miss a record
      // that was written too late.
      await late;
      // A new request shows that recording goes on after the restart, so the log must hold this
      // path and nothing else.
      await call(app, '/static/nothing-here.png');

      expect(app.control.requests.list().map(({ path }) => path)).toEqual(['/static/nothing-here.png']);
      // Only the reset promises an order. Clearing the log need not wait for the late answer, so
      // that case gives none.
      if (order) expect(finished).toEqual(order);
    },
  );

  it('reset re-seeds the world and drops the rules and the recorded requests', async () => {
    const { app } = testServer();
    await call(app, '/auth/signup', {
      method: 'POST',
      body: { first_name: 'Nir', last_name: '', email: 'nir', password: 'secret1', fcm_token: null },
    });
    app.control.failures.set({ method: 'GET', path: '/static/*', status: 500 });
    // Counted after the sign-up, so it includes the new account. The reset must bring the count
    // down by exactly that one.
    const accountsBefore = app.control.world.accounts.size;

    const reset = await call(app, '/__control/reset', { method: 'POST' });
    expect(reset.status).toBe(204);
    expect(app.control.world.accounts.size).toBe(accountsBefore - 1);
    expect(app.control.failures.list()).toEqual([]);
    expect(app.control.requests.list()).toEqual([]);
    // Kept for last, since a sign-in is itself recorded and would spoil the empty log checked
    // above.
    expect((await signIn(app, 'nir', 'secret1')).status).toBe(401);
  });
});
