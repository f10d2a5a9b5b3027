/*
 * Pins the two mode strings and checks that the test run's own mode equals neither, so a
 * comparison with either enum member is false under test.
 */
import { BuildEnvironment } from './BuildEnvironment';

describe('BuildEnvironment', () => {
  it('names the modes as the bundler names them', () => {
    expect(BuildEnvironment.DEVELOPMENT).toBe('development');
    expect(BuildEnvironment.PRODUCTION).toBe('production');
  });

  it('matches neither mode in a test build, so development-only code stays off', () => {
    const mode: string = import.meta.env.MODE;
    expect(mode).toBe('test');
    expect(mode).not.toBe(BuildEnvironment.DEVELOPMENT);
    expect(mode).not.toBe(BuildEnvironment.PRODUCTION);
  });
});
