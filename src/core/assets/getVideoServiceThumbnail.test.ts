/*
 * Checks that YouTube thumbnails are computed on the spot while Vimeo ones come from a fetched
 * metadata answer. The fetch is mocked throughout, and the service hosts are module state that one
 * case changes. Failures on the Vimeo side must end in a warning and undefined, whereas an
 * unsupported service throws.
 */
import { getVideoServiceThumbnail } from './getVideoServiceThumbnail';
import { ThumbnailQuality } from './ThumbnailQuality';
import { setVideoServiceHosts } from './videoServiceHosts';

const vimeoAnswer = [
  {
    id: 76979871,
    thumbnail_small: 'https://i.vimeocdn.com/s.jpg',
    thumbnail_large: 'https://i.vimeocdn.com/l.jpg',
  },
];

/**
 * All calls share this one Response, and a body can be read just once, so a case may fetch a
 * single time per answer.
 */
const answerWith = (body: unknown, status = 200) =>
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));

describe('getVideoServiceThumbnail', () => {
  afterEach(() => {
    // Restores the default hosts, which would otherwise stay changed for the cases that follow.
    setVideoServiceHosts();
  });

  it.each([
    [undefined, 'https://img.youtube.com/vi/dQw4w9WgXcQ/default.jpg'],
    [ThumbnailQuality.LOW, 'https://img.youtube.com/vi/dQw4w9WgXcQ/default.jpg'],
    [ThumbnailQuality.HIGH, 'https://img.youtube.com/vi/dQw4w9WgXcQ/hqdefault.jpg'],
  ])('gives the YouTube address at once (quality %s)', (quality, expected) => {
    // A bare toBe without await proves that the result is a string and not a promise.
    expect(getVideoServiceThumbnail('youtube', 'dQw4w9WgXcQ', quality)).toBe(expected);
  });

  it.each([
    [ThumbnailQuality.LOW, 'https://i.vimeocdn.com/s.jpg'],
    [ThumbnailQuality.HIGH, 'https://i.vimeocdn.com/l.jpg'],
  ])('asks Vimeo for the %s thumbnail with a plain fetch', async (quality, expected) => {
    const fetchSpy = answerWith(vimeoAnswer);
    await expect(getVideoServiceThumbnail('vimeo', '76979871', quality)).resolves.toBe(expected);
    // The exact argument list also shows that no options, such as headers, go along with the
    // request.
    expect(fetchSpy).toHaveBeenCalledExactlyOnceWith('https://vimeo.com/api/v2/video/76979871.json');
  });

  // Encoding keeps the id within one path segment: the slash in "../1" becomes %2F, so the id
  // cannot climb to another endpoint.
  it('asks the configured hosts, with the id encoded', async () => {
    setVideoServiceHosts({ youtubeImages: 'http://127.0.0.1:9/yt', vimeo: 'http://127.0.0.1:9/vimeo' });
    const fetchSpy = answerWith(vimeoAnswer);
    expect(getVideoServiceThumbnail('youtube', 'a/b?c')).toBe(
      'http://127.0.0.1:9/yt/vi/a%2Fb%3Fc/default.jpg',
    );
    await getVideoServiceThumbnail('vimeo', '../1');
    expect(fetchSpy).toHaveBeenCalledWith('http://127.0.0.1:9/vimeo/api/v2/video/..%2F1.json');
  });

  // Each answer fails at a different step: the status check, the missing first item, the missing
  // or non-http field, JSON parsing, and the fetch itself. All end in the same catch, so the
  // caller sees one outcome.
  it.each<[string, () => unknown]>([
    ['an unknown video', () => answerWith({ error: 'not found' }, 404)],
    ['an empty list', () => answerWith([])],
    ['no thumbnail field', () => answerWith([{ id: 1 }])],
    ['a thumbnail that is no web address', () => answerWith([{ thumbnail_small: 'javascript:alert(1)' }])],
    [
      'an answer that is no JSON',
      () => vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<html>')),
    ],
    [
      'no connection',
      () => vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch')),
    ],
  ])('resolves to nothing with a warning on %s', async (_, answer) => {
    answer();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(getVideoServiceThumbnail('vimeo', '42')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledExactlyOnceWith("Couldn't find vimeo video with id 42");
  });

  it.each(['upload', 'dailymotion'])('fails for the service %j', (service) => {
    // The wrapper function is needed because the error is thrown synchronously, not delivered as a
    // rejected promise.
    expect(() => getVideoServiceThumbnail(service, '1')).toThrow(
      `Could not find video service of type "${service}"`,
    );
  });
});
