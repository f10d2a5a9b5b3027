// @vitest-environment node
import { createPhonePushService } from './createPhonePushService';

describe('the phone push service stand-in', () => {
  it('delivers a push to the token the user reported last, once, and nothing without a token', () => {
    const tokens = new Map<number, string>([[4711, 'phone-a']]);
    const service = createPhonePushService((userId) => tokens.get(userId));
    expect(service.send(4712, { path: '/' })).toBe(false);
    expect(service.send(4711, { path: '/', type: 'NEWS' })).toBe(true);
    tokens.set(4711, 'phone-b');
    expect(service.send(4711, { type: 'DAILY_PRACTICE' })).toBe(true);
    expect(service.take('phone-a')).toEqual([{ path: '/', type: 'NEWS' }]);
    expect(service.take('phone-a')).toEqual([]);
    service.clear();
    expect(service.take('phone-b')).toEqual([]);
  });
});
