/*
 * Runs `loadCertificatePicture` against a stubbed `fetch` and a mock rasterizer, so no network or
 * canvas is needed. A response's first bytes decide its path: PNG and JPEG become data URLs
 * unchanged, other bodies go to the rasterizer, and failures end as an empty text. The mocks are
 * shared by both tests and reset after each.
 */
import { loadCertificatePicture } from './loadCertificatePicture';

// With this false, `imageToDataUrl` returns the URL unchanged, so `fetch` sees the plain path
// once. On the native path it would be called twice, first with other options.
vi.mock('../core/native', () => ({ isNativePlatform: () => false }));

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
const SVG = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>');
const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

/**
 * `slice()` copies the bytes into a buffer of exactly their length, so the body carries nothing
 * beyond the view.
 */
const answer = (body: Uint8Array, status = 200, type = 'application/octet-stream') =>
  new Response(body.slice().buffer, { status, headers: { 'Content-Type': type } });

describe('loadCertificatePicture', () => {
  const fetchMock = vi.fn<typeof fetch>();
  const rasterize = vi.fn<(blob: Blob) => Promise<string>>();
  beforeEach(() => {
    vi.stubGlobal('fetch', fetchMock);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    rasterize.mockResolvedValue('data:image/png;base64,drawn');
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    fetchMock.mockReset();
    rasterize.mockReset();
  });

  it.each([
    // The type is read from the bytes, whatever the server announces.
    ['a PNG', () => answer(PNG, 200, 'image/svg+xml'), `data:image/png;base64,${base64(PNG)}`, false],
    ['a JPEG', () => answer(JPEG), `data:image/jpeg;base64,${base64(JPEG)}`, false],
    ['an SVG, drawn as a PNG', () => answer(SVG, 200, 'image/svg+xml'), 'data:image/png;base64,drawn', true],
    ['a missing file', () => answer(new TextEncoder().encode('Not found'), 404), '', false],
  ])('gives %s', async (_, response, expected, drawn) => {
    fetchMock.mockResolvedValue(response());
    await expect(loadCertificatePicture('/files/picture', rasterize)).resolves.toBe(expected);
    expect(fetchMock).toHaveBeenCalledWith('/files/picture', { credentials: 'include', cache: 'no-store' });
    expect(rasterize).toHaveBeenCalledTimes(drawn ? 1 : 0);
  });

  it('gives nothing for a picture that cannot be drawn or fetched, and fetches nothing without a picture', async () => {
    rasterize.mockRejectedValue(new Error('EncodingError'));
    // This text matches neither signature, so it reaches the rasterizer, whose rejection is caught
    // and becomes ''.
    fetchMock.mockResolvedValueOnce(answer(new TextEncoder().encode('This is not a picture.')));
    await expect(loadCertificatePicture('/files/broken', rasterize)).resolves.toBe('');
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(loadCertificatePicture('/files/offline', rasterize)).resolves.toBe('');
    // Drops the two calls made above, so the last check covers the empty URL alone.
    fetchMock.mockClear();
    await expect(loadCertificatePicture('', rasterize)).resolves.toBe('');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
