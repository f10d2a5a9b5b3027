/*
 * Drives the handler for scanned or typed codes with faked server calls and checks which step
 * takes each text: live session, voucher, content lookup, event check-in or signal token. `run`
 * builds the context, records the lists shown and returns the fakes for inspection. The later
 * blocks test two helpers directly: the one that turns signal results into messages and a
 * redirect, and the one that maps an NFC failure to a state.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildDemoSignalToken } from '../../dev-server/demoSignalTokens';
import { handleContentCode, type CodeHandlerContext, type CodeLists } from './handleContentCode';
import { nfcStateOf } from './nfcState';
import { signalOutcome } from './signalOutcome';

const t = (text: string) => text;
/**
 * The ids come back in the assertions: 1 as the second argument of `signal`, 2 in the path of the
 * check-in request.
 */
const SIGNAL = { id: 1, type: 'signal', enabled: true };
const CHECK_IN = { id: 2, type: 'avendoo_event', enabled: true };

const respond = (status: number) => Promise.resolve(new Response(null, { status }));

/**
 * By default each server step finds nothing: `fetch` answers 404 and `lookup` gives false. A test
 * overrides just the step that it is about.
 */
const run = async (text: string, overrides: Partial<CodeHandlerContext> = {}) => {
  const shown: CodeLists[] = [];
  const context = {
    connections: [SIGNAL, CHECK_IN],
    t,
    navigate: vi.fn(),
    setPreviousInput: vi.fn(),
    setBusy: vi.fn(),
    // Each call is kept, so that tests can look at the lists in between as well as the final ones.
    show: (lists: CodeLists) => shown.push(lists),
    planRedirect: vi.fn(),
    fetch: vi.fn(() => respond(404)),
    lookup: vi.fn(() => Promise.resolve(false)),
    redeem: vi.fn(() => Promise.resolve()),
    signal: vi.fn(() => Promise.resolve([])),
    ...overrides,
  } satisfies CodeHandlerContext;
  await handleContentCode(text, 'input', context);
  // A timer turn lets promise work that the handler started without awaiting finish before the
  // result is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // `last` is fixed at this moment, whereas `shown` is the live array and also receives lists
  // shown later.
  return { ...context, shown, last: shown.at(-1) };
};

describe('handleContentCode', () => {
  it.each([
    ['a live link', 'https://x.test/#/live2/session/ABCD?x=1', '/live2/session/ABCD?x=1'],
    ['a session code in lower case', 'qrst', '/live2/session/qrst'],
  ])('%s opens the live session', async (_case, text, path) => {
    const fetch = vi.fn(() => respond(200));
    const result = await run(text, { fetch });
    expect(result.navigate).toHaveBeenCalledWith(path);
    // The length tells the two rows apart: "qrst" is a bare code and has to be looked up on the
    // server, while the link opens its session without a request.
    if (text.length === 4) expect(result.setPreviousInput).toHaveBeenLastCalledWith('qrst');
    else expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['a 6-character code', 'AB-12!', 'AB-12!', undefined],
    ['a link with code=', 'https://x.test/register?code=X1Y2Z3', 'X1Y2Z3', undefined],
    ['5 characters without code=', 'ABCDE', undefined, 'The code is invalid.'],
    ['code= followed by a sign', 'https://x.test/?code=-1', undefined, 'The code is invalid.'],
  ])('%s', async (_case, text, voucher, error) => {
    const result = await run(text);
    // A row without a voucher must be turned down before anything is redeemed, not by a refused
    // redemption.
    if (voucher) expect(result.redeem).toHaveBeenCalledWith(voucher);
    else expect(result.redeem).not.toHaveBeenCalled();
    expect(result.last).toEqual({ messages: [], errors: error ? [error] : [] });
  });

  it('takes a four-letter code whose session does not exist as a content code', async () => {
    const result = await run('ABCD');
    expect(result.fetch).toHaveBeenCalledWith(
      '/live/session/ABCD',
      expect.objectContaining({ headers: { accept: 'application/json' } }),
    );
    // The 404 for the session sends the same text on to the content lookup, whose miss has an
    // error text of its own.
    expect(result.lookup).toHaveBeenCalledWith('ABCD');
    expect(result.last).toEqual({ messages: [], errors: ['Invalid code.'] });
  });

  it('frees the field as soon as the content lookup starts; the latest lookup to end sets the lists', async () => {
    // Holds the lookup open until the test calls `finish`; the executor replaces this placeholder
    // when `lookup` is called.
    let finish: (found: boolean) => void = () => undefined;
    const lookup = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const setBusy = vi.fn();
    const result = await run('42', { lookup, setBusy });
    // The lookup is still pending here, so busy has been switched off without waiting for its
    // answer.
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(result.last?.messages[0]).toContain('Processing scan...');
    finish(true);
    // One microtask turn lets the handler react to the answer, which clears the processing
    // message.
    await Promise.resolve();
    expect(result.shown.at(-1)).toEqual({ messages: [], errors: [] });
  });

  it('checks in with an event link only while the check-in connection is enabled', async () => {
    const link = 'https://lms.test/d/link?a=1&eventId=7';
    const ok = await run(link, { fetch: vi.fn(() => respond(200)) });
    // The whole link is sent as the body, not just its `eventId`.
    expect(ok.fetch).toHaveBeenCalledWith(
      '/connections/2/checkIn',
      expect.objectContaining({ method: 'POST', body: JSON.stringify({ avendooUrl: link }) }),
    );
    expect(ok.last).toEqual({ messages: ['Check in successful!'], errors: [] });
    const refused = await run(link, { fetch: vi.fn(() => respond(400)) });
    expect(refused.last).toEqual({ messages: [], errors: ['The code is invalid.'] });
    const without = await run(link, { connections: [SIGNAL] });
    expect(without.last).toEqual({ messages: [], errors: ['The code is invalid.'] });
    // Only the check-in path is ruled out, so the handler stays free to make other requests for
    // the same text.
    expect(without.fetch).not.toHaveBeenCalledWith('/connections/2/checkIn', expect.anything());
  });

  it('sends a signal token and plans the redirect of its first "open" action', async () => {
    const actions = [
      { type: 'open', targetType: 'deck_id', target: '1' },
      { type: 'open', targetType: 'deck_id', target: '2' },
    ];
    const token = buildDemoSignalToken({ actions });
    const signal = vi.fn(() => Promise.resolve([{ success: true }, { success: true }]));
    const result = await run(token, { signal });
    expect(signal).toHaveBeenCalledWith(token, 1);
    expect(result.planRedirect).toHaveBeenCalledTimes(1);
    // Both actions succeed, yet the first alone is planned and a single redirect message is shown.
    expect(result.planRedirect).toHaveBeenCalledWith(actions[0]);
    expect(result.last).toEqual({ messages: ['You will be redirected in 3 seconds.'], errors: [] });
  });

  it('passes a token on to the voucher step while no signal connection is enabled', async () => {
    const token = buildDemoSignalToken({ actions: [] });
    // The connection is present but switched off, which must count the same as having none.
    const result = await run(token, { connections: [{ ...SIGNAL, enabled: false }] });
    expect(result.signal).not.toHaveBeenCalled();
    expect(result.last).toEqual({ messages: [], errors: ['The code is invalid.'] });
  });

  it('reports a failed signal as the generic error', async () => {
    const token = buildDemoSignalToken({ actions: [{ type: 'open' }] });
    const result = await run(token, { signal: vi.fn(() => Promise.reject(new Error('refused'))) });
    // The reason "refused" is not passed on to the learner.
    expect(result.last).toEqual({ messages: [], errors: ['An error occurred while processing the code.'] });
    vi.restoreAllMocks();
  });

  it('shows nothing once the field has gone', async () => {
    // The work may still run, but `show` must not be called once `isActive` gives false.
    const result = await run('9', { isActive: () => false });
    expect(result.shown).toEqual([]);
  });
});

describe('signalOutcome', () => {
  const open = { type: 'open', targetType: 'deck_id', target: '1' };
  it.each([
    ['all succeed without messages', [{ type: 'x' }], [{ success: true }], ['Scan successful!'], []],
    [
      "an action's message wins over its result's",
      [{ type: 'x', message: 'mine' }],
      [{ success: true, message: 'theirs' }],
      ['mine'],
      [],
    ],
    ['a list of result messages', [{ type: 'x' }], [{ success: true, message: ['a', 'b'] }], ['a', 'b'], []],
    [
      'failures by index',
      [{ type: 'x' }, { type: 'y' }],
      [{ success: false, message: 'no' }, { success: false }],
      [],
      ['no', 'An error occurred while processing the code.'],
    ],
  ])('%s', (_case, actions, results, messages, errors) => {
    // Results belong to actions by index, and a failure without a message gets the generic text.
    // `toEqual` ignores undefined properties, so these rows say nothing about an undefined
    // `redirect`.
    expect(signalOutcome(actions, results, t)).toEqual({ messages, errors });
  });

  it('redirects once, to the first successful "open" action', () => {
    const second = { ...open, target: '2' };
    const outcome = signalOutcome([open, second], [{ success: true }, { success: true }], t);
    // `toBe` asks for the very action object that was passed in, not an equal copy.
    expect(outcome.redirect).toBe(open);
    expect(outcome.messages).toEqual(['You will be redirected in 3 seconds.']);
  });

  it('fails as a whole when a result is missing', () => {
    // Two actions with one result cannot be paired, so an exception is expected instead of a
    // partial outcome.
    expect(() => signalOutcome([open, open], [{ success: true }], t)).toThrow();
  });
});

describe('nfcStateOf', () => {
  it.each([
    [undefined, 'available'],
    [new Error('NFC_DISABLED'), 'disabled'],
    ['NO_NFC_OR_NFC_DISABLED', 'disabled'],
    ['NO_NFC', 'unavailable'],
    [new Error('other'), 'unavailable'],
  ])('%s gives %s', (reason, state) => {
    // Reasons arrive as Error objects or plain strings. "NO_NFC_OR_NFC_DISABLED" begins with
    // "NO_NFC" but means disabled, so matching by that prefix would give the wrong state.
    expect(nfcStateOf(reason)).toBe(state);
  });
});
