import { errorReportClient, startErrorReportClient } from './errorReportClient';

afterEach(() => {
  delete window.bugsnagClient;
});

describe('startErrorReportClient', () => {
  it('starts nothing without a key', () => {
    expect(startErrorReportClient({ apiKey: '' })).toBeUndefined();
    expect(errorReportClient()).toBeUndefined();
  });

  it('reuses a client already on the page', () => {
    const present = { notify: vi.fn() } as never;
    window.bugsnagClient = present;
    expect(startErrorReportClient({ apiKey: '0123456789abcdef0123456789abcdef' })).toBe(present);
  });
});
