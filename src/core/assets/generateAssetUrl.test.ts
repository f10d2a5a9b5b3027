/**
 * Checks how generateAssetUrl turns ids into download addresses, lets existing addresses through
 * and blanks other schemes. Because the supported media formats are worked out when the module
 * loads, each case sets the browser's answers first and then imports a fresh copy through load.
 */
const BASE = 'https://files.example/services';

const load = async (answers: Record<string, CanPlayTypeResult> = {}) => {
  // The spies must be in place before the import, since loading the module already queries
  // canPlayType and logs the outcome.
  vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockImplementation((type) => answers[type] ?? '');
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Without a reset the import would return the cached module, still holding the formats of an
  // earlier case.
  vi.resetModules();
  return (await import('./generateAssetUrl')).generateAssetUrl;
};

describe('generateAssetUrl', () => {
  beforeEach(() => {
    vi.stubGlobal('VITE_SERVICE_URL', BASE);
  });

  // An "upload:" id keeps just the part between the first and second colon. A slash marks an
  // address or path, which is returned unencoded unless its scheme is refused; "blob:" is accepted
  // before that check and needs no slash. Zero counts as no id.
  it.each<[string, string | number | null | undefined, string]>([
    ['a text id', 'abc123', `${BASE}/upload/file/abc123`],
    ['a number id', 42, `${BASE}/upload/file/42`],
    ['an "upload:" id', 'upload:abc123', `${BASE}/upload/file/abc123`],
    ['an "upload:" id with a second colon', 'upload:abc123:v2', `${BASE}/upload/file/abc123`],
    ['an id with characters a path cannot hold', 'a b?c#d%e', `${BASE}/upload/file/a%20b%3Fc%23d%25e`],
    ['an https address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['an http address', 'http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['a path', '/static/images/a.png', '/static/images/a.png'],
    ['a relative path', 'images/a.png', 'images/a.png'],
    ['a blob address', 'blob:https://app.example/1f2e', 'blob:https://app.example/1f2e'],
    ['a "blob:" id without slash', 'blob:1f2e', 'blob:1f2e'],
    ['a script address', 'javascript://x%0aalert(1)', ''],
    ['a data address', 'data:image/png;base64,AA/A', ''],
    ['an empty text', '', ''],
    ['zero', 0, ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a bare "upload:"', 'upload:', ''],
  ])('gives for %s: %j', async (_, id, expected) => {
    const generateAssetUrl = await load();
    expect(generateAssetUrl(id)).toBe(expected);
  });

  // The base is a default parameter, evaluated per call, so a changed global takes effect without
  // reloading. An explicit base wins over it, and with the global unset the build's value applies.
  it('reads the service address at each call, and takes a base when given', async () => {
    const generateAssetUrl = await load();
    vi.stubGlobal('VITE_SERVICE_URL', 'https://other.example');
    expect(generateAssetUrl('abc')).toBe('https://other.example/upload/file/abc');
    expect(generateAssetUrl('abc', {}, '/files')).toBe('/files/upload/file/abc');
    vi.stubGlobal('VITE_SERVICE_URL', undefined);
    expect(generateAssetUrl('abc')).toBe('/services/upload/file/abc');
  });

  // The query carries the format without its codecs: everything from the first semicolon on is
  // cut. In the last case only audio is playable, so a video request gets no query rather than a
  // wrong format.
  it.each<[string, 'video' | 'audio', Record<string, CanPlayTypeResult>, string]>([
    ['MP4 video', 'video', { 'video/mp4; codecs="avc1.42E01E"': 'probably' }, '?type=video&format=video/mp4'],
    [
      'WebM video',
      'video',
      { 'video/webm; codecs="vp8, vorbis"': 'probably' },
      '?type=video&format=video/webm',
    ],
    ['Ogg audio', 'audio', { 'audio/ogg': 'maybe' }, '?type=audio&format=audio/ogg'],
    ['no supported video', 'video', { 'audio/mp3': 'probably' }, ''],
  ])('asks for %s in the supported format', async (_, type, answers, query) => {
    const generateAssetUrl = await load(answers);
    expect(generateAssetUrl('abc123', { type })).toBe(`${BASE}/upload/file/abc123${query}`);
    // Ready-made addresses return before the query is built, so the type option leaves them
    // unchanged.
    expect(generateAssetUrl('https://cdn.example/v.mp4', { type })).toBe('https://cdn.example/v.mp4');
  });
});
