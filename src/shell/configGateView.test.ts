/*
 * Runs configGateView over a table of cases, each row overriding a few facts of a common base.
 */
import { configGateView, type ConfigGateFacts, type ConfigGateView } from './configGateView';

describe('configGateView', () => {
  // The base is online with nothing loaded, failed or waiting, which gives 'loading'.
  const facts = (overrides: Partial<ConfigGateFacts>): ConfigGateFacts => ({
    loaded: false,
    online: true,
    downloadFailed: false,
    downloadWaits: false,
    ...overrides,
  });

  // The rows pin the precedence: loaded wins even over a failure while offline, and 'failed' needs
  // a failure, a connection and no waiting download together.
  it.each<[string, Partial<ConfigGateFacts>, ConfigGateView]>([
    ['a loaded configuration', { loaded: true, downloadFailed: true, online: false }, 'ready'],
    ['nothing loaded, a download on its way', { downloadWaits: true }, 'loading'],
    ['nothing loaded, no download yet', {}, 'loading'],
    ['nothing loaded, the last download failed', { downloadFailed: true }, 'failed'],
    [
      'the last download failed and a new one waits',
      { downloadFailed: true, downloadWaits: true },
      'loading',
    ],
    ['the last download failed, offline', { downloadFailed: true, online: false }, 'loading'],
  ])('%s: %s', (_case, overrides, view) => {
    expect(configGateView(facts(overrides))).toBe(view);
  });
});
