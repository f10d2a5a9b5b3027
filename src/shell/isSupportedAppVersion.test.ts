import { isSupportedAppVersion } from './isSupportedAppVersion';

describe('isSupportedAppVersion', () => {
  it.each([
    [['2.85.0', '2.84.0'], true],
    [['2.85.0'], false],
    [['2.84.0-rc.1'], true],
    [['2.84.0'], true],
    [['2.84.1'], false],
    [['2.9.0'], true],
    [['2.84.0-rc.1', '2.85.0'], true],
    [[], true],
    [['latest'], true],
  ])('for 2.84.0 and %j gives %s', (list, expected) => {
    expect(isSupportedAppVersion('2.84.0', list)).toBe(expected);
  });

  it('ranks a pre-release client below its release', () => {
    expect(isSupportedAppVersion('2.84.0-rc.1', ['2.84.0'])).toBe(false);
  });
});
