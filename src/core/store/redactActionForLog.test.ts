/*
 * Runs redactActionForLog over a queued write, a payload with a secret field and an ordinary
 * action, then searches the JSON of each result for the secret texts themselves.
 */
import { redactActionForLog } from './redactActionForLog';

describe('actions as the logs show them', () => {
  it.each([
    [
      'a queued write keeps only the name of its effect',
      {
        type: 'SET_USER_PASSWORD',
        meta: {
          offline: {
            effect: { type: 'graphql', operationName: 'setPassword', variables: { password: 'hunter2' } },
          },
        },
      },
      {
        type: 'SET_USER_PASSWORD',
        meta: { offline: { effect: { type: 'graphql', operationName: 'setPassword' } } },
      },
    ],
    [
      'a push token in the payload is blanked',
      { type: 'REGISTER_PUSH_TOKEN', payload: { token: 'fcm-123', other: 1 } },
      { type: 'REGISTER_PUSH_TOKEN', payload: { token: '[redacted]', other: 1 } },
    ],
    ['other actions pass as they are', { type: 'FOLLOW', payload: { user: { id: 1 } } }, undefined],
  ])('%s', (_case, action, expected) => {
    const logged = redactActionForLog(action);
    // An undefined expectation means the very object passed in must come back, so toBe is used to
    // show that nothing was copied.
    if (expected) expect(logged).toEqual(expected);
    else expect(logged).toBe(action);
    expect(JSON.stringify(logged)).not.toMatch(/hunter2|fcm-123/);
  });
});
