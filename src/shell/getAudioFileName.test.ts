import { fetchFileName, getAudioFileName } from './getAudioFileName';

afterEach(() => vi.unstubAllGlobals());

const answering = (response: Response) => {
  const fetch = vi.fn(() => Promise.resolve(response));
  vi.stubGlobal('fetch', fetch);
  return fetch;
};

describe('getAudioFileName', () => {
  it('reads the name from the content-disposition of a HEAD request', async () => {
    const fetch = answering(
      new Response(null, { headers: { 'content-disposition': 'attachment; filename="Intro (1).mp3"' } }),
    );
    await expect(getAudioFileName('/services/upload/file/7')).resolves.toBe('Intro (1).mp3');
    expect(fetch).toHaveBeenCalledWith(
      '/services/upload/file/7',
      expect.objectContaining({ method: 'HEAD' }),
    );
    expect(fetchFileName).toBe(getAudioFileName);
  });

  it.each([
    ['a failed request', new Response(null, { status: 404 })],
    ['an answer without a file name', new Response(null, { headers: { 'content-disposition': 'inline' } })],
  ])('rejects on %s', async (_case, response) => {
    answering(response);
    await expect(getAudioFileName('/f')).rejects.toThrow('No file name');
  });
});
