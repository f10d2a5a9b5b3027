/*
 * Checks that the fingerprint worked out across several tasks equals the one computed in a single
 * call, and that its canvas drawing waits for a later task.
 */
import { getBrowserFingerprint, workOutBrowserFingerprint } from './getBrowserFingerprint';

describe('workOutBrowserFingerprint', () => {
  it('gives the fingerprint, drawing nothing in the task that asks for it', async () => {
    const context = new Proxy({}, { get: () => () => undefined, set: () => true });
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      context as unknown as CanvasRenderingContext2D,
    );
    const draw = vi
      .spyOn(HTMLCanvasElement.prototype, 'toDataURL')
      .mockReturnValue('data:image/png;base64,AAAA');

    const pending = workOutBrowserFingerprint();
    // Lets a microtask pass; the drawing sits behind two `nextTask` waits.
    await Promise.resolve();
    expect(draw).not.toHaveBeenCalled();

    const fingerprint = await pending;
    // Counted before `getBrowserFingerprint` runs below, because that call draws again.
    expect(draw).toHaveBeenCalledTimes(1);
    expect(fingerprint).toBe(getBrowserFingerprint());
  });
});
