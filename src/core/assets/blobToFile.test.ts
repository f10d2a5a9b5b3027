/*
 * Checks that blobToFile stamps a name and the current time onto the very object it gets, and
 * throws when there is none.
 */
import { blobToFile } from './blobToFile';

describe('blobToFile', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['a blob', () => new Blob(['audio'], { type: 'audio/webm' })],
    ['a file, whose name and date are read-only', () => new File(['audio'], 'old.webm', { lastModified: 1 })],
  ])('names %s and dates it now, keeping the same object', (_, make) => {
    // The clock is frozen so that Date.now() in the assertion equals the time blobToFile read;
    // afterEach restores the real one.
    vi.useFakeTimers({ now: new Date('2024-10-08T16:06:18.733Z') });
    const blob = make();
    const file = blobToFile(blob, 'recording.webm');
    expect(file).toBe(blob);
    expect(file).toMatchObject({ name: 'recording.webm', lastModified: Date.now(), size: 5 });
    expect(file.lastModifiedDate).toEqual(new Date('2024-10-08T16:06:18.733Z'));
  });

  it.each([null, undefined])('fails without a blob (%s)', (blob) => {
    expect(() => blobToFile(blob, 'x')).toThrow('No blob passed');
  });
});
