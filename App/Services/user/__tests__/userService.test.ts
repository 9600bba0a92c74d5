import { AxiosError } from 'axios';
import { fakeServer, HttpResponse, http } from '../../../testing/fakeServer';
import { sessionOf } from '../../../testing/session';
import { Config } from '../../Config';
import { getUserInfo } from '../userService';

describe('getUserInfo', () => {
  it.each([
    ['no id', { id: '', accessToken: 'token' }, 'invalid user ID'],
    ['no token', { id: 'abc', accessToken: '' }, 'invalid access token'],
    ['neither, id first', { id: '', accessToken: '' }, 'invalid user ID'],
  ])('refuses %s before any request', async (_name, args, message) => {
    const sent = jest.fn();
    fakeServer.use(http.all('*', () => sent()));
    await expect(getUserInfo(args)).rejects.toBe(message);
    expect(sent).not.toHaveBeenCalled();
  });

  it("reads the signed-in user's own record", async () => {
    const { userId, accessToken } = await sessionOf();
    const user = await getUserInfo({ id: userId, accessToken });
    expect(user).toMatchObject({ id: userId, first_name: expect.any(String) });
    expect(Array.isArray(user.userGroups)).toBe(true);
  });

  it("carries a refusal's status and body", async () => {
    const { userId } = await sessionOf();
    const error = await getUserInfo({ id: userId, accessToken: 'forged.token.value' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(401);
    expect((error as AxiosError).response?.data).toMatchObject({ message: 'Unauthorized' });
  });

  it('percent-encodes the id, so an id cannot reach another path', async () => {
    const { accessToken } = await sessionOf();
    let path = '';
    fakeServer.use(
      http.get(`${Config.API}/*`, ({ request }) => {
        path = new URL(request.url).pathname;
        return HttpResponse.json({});
      }),
    );
    await getUserInfo({ id: '../groups/x?y=1', accessToken });
    expect(path).toBe('/users/..%2Fgroups%2Fx%3Fy%3D1');
  });

  it('sends the token only in the Authorization header, to the configured server', async () => {
    const { userId, accessToken } = await sessionOf();
    let seen: { origin: string; authorization: string | null } | undefined;
    fakeServer.use(
      http.get(`${Config.API}/users/:id`, ({ request }) => {
        seen = { origin: new URL(request.url).origin, authorization: request.headers.get('Authorization') };
        return HttpResponse.json({ id: userId, first_name: 'x' });
      }),
    );
    await getUserInfo({ id: userId, accessToken });
    expect(seen).toEqual({ origin: new URL(Config.API).origin, authorization: `Bearer ${accessToken}` });
  });
});
