/*
 * Checks the parameters built for a connection attempt, with and without a session token. The
 * token is module state shared by these tests and its setter takes only strings, so the test
 * without a token has to run first.
 */
import { getDeviceId } from '../device/getDeviceId';
import { setSocketAuthToken } from './socketAuthToken';
import { socketConnectionParams } from './socketConnectionParams';

describe('socketConnectionParams', () => {
  it('leaves the token out while none is held', async () => {
    expect(await socketConnectionParams()).toEqual({
      deviceId: await getDeviceId(),
      clientVersion: '2.84.0',
    });
  });

  it.each([
    ['', {}],
    ['abc.def', { token: 'abc.def' }],
  ])('with the token %j sends %j', async (token, extra) => {
    setSocketAuthToken(token);
    expect(await socketConnectionParams()).toEqual({
      deviceId: await getDeviceId(),
      clientVersion: '2.84.0',
      ...extra,
    });
  });

  it('reads the token anew for every attempt', async () => {
    setSocketAuthToken('one');
    const first = await socketConnectionParams();
    setSocketAuthToken('two');
    // The second call happens after the change, while `first` keeps the token it was built with.
    expect([first.token, (await socketConnectionParams()).token]).toEqual(['one', 'two']);
  });
});
