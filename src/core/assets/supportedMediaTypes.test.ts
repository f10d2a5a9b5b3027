/**
 * Checks which video and audio types are chosen from a browser's answers, and how often the
 * browser is asked. The choice is made while the module loads, so loadIn installs the mocked
 * answers, clears the module cache and imports afresh, then hands back the exports with the
 * recorded queries and console spies.
 */
type Answers = Record<string, CanPlayTypeResult>;

/**
 * These texts must match the candidates character for character, since the mock looks answers up
 * by the full type.
 */
const MP4 = 'video/mp4; codecs="avc1.42E01E"';
const OGG_VIDEO = 'video/ogg; codecs="theora"';
const WEBM_VIDEO = 'video/webm; codecs="vp8, vorbis"';

/** Loads the module in a browser that gives these answers (anything else: ""). */
const loadIn = async (answers: Answers) => {
  const asked: Array<[string, string]> = [];
  // A function expression, not an arrow, because the mock needs the element as "this" to record
  // its tag.
  vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockImplementation(function (
    this: HTMLMediaElement,
    type,
  ) {
    asked.push([this.tagName.toLowerCase(), type]);
    return answers[type] ?? '';
  });
  const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.resetModules();
  const module = await import('./index');
  return { ...module, asked, info, error };
};

describe('supported media types', () => {
  // Candidate order decides among equal answers, but "probably" beats an earlier "maybe":
  // audio/webm wins over audio/mp3 in the second case. Falling back to "maybe" exists for audio
  // alone, so a video type that is merely "maybe" leaves video undefined.
  it.each<[string, Answers, string | undefined, string | undefined]>([
    [
      'a browser that plays everything',
      { 'audio/mp3': 'probably', 'audio/ogg': 'probably', [MP4]: 'probably', [OGG_VIDEO]: 'probably' },
      MP4,
      'audio/mp3',
    ],
    [
      'a probable type over a better maybe',
      { 'audio/mp3': 'maybe', 'audio/webm': 'probably', [MP4]: 'maybe', [WEBM_VIDEO]: 'probably' },
      WEBM_VIDEO,
      'audio/webm',
    ],
    [
      'the first maybe when nothing is probable',
      { 'audio/webm': 'maybe', 'audio/ogg': 'maybe' },
      undefined,
      'audio/webm',
    ],
    ['Ogg when only Ogg is maybe', { 'audio/ogg': 'maybe', [OGG_VIDEO]: 'maybe' }, undefined, 'audio/ogg'],
  ])('picks for %s', async (_, answers, video, audio) => {
    const { supportedMediaTypes, getSupportedVideoType, getSupportedAudioType, info, error } =
      await loadIn(answers);
    expect(supportedMediaTypes).toEqual({ video, audio });
    expect(getSupportedVideoType()).toBe(video);
    expect(getSupportedAudioType()).toBe(audio);
    expect(info).toHaveBeenCalledWith(`Support for: "${video ?? ''}" and "${audio ?? ''}"`);
    expect(error).not.toHaveBeenCalled();
  });

  it('asks test elements of the matching kind, once at load', async () => {
    const { asked, getSupportedAudioType } = await loadIn({ 'audio/mp3': 'probably', [MP4]: 'probably' });
    // The search stops at the first match, so one query per kind is enough here.
    expect(asked).toEqual([
      ['video', MP4],
      ['audio', 'audio/mp3'],
    ]);
    // No type answers exactly "maybe", so all three candidates are asked; audio/mp3 is passed over
    // although it is "probably".
    getSupportedAudioType('maybe');
    expect(asked.slice(2)).toEqual([
      ['audio', 'audio/mp3'],
      ['audio', 'audio/webm'],
      ['audio', 'audio/ogg'],
    ]);
  });

  it('reports a browser without any audio type and leaves audio unset', async () => {
    const { supportedMediaTypes, info, error } = await loadIn({});
    expect(supportedMediaTypes).toEqual({ video: undefined, audio: undefined });
    // The "probably" round hands over to the "maybe" round without logging, so the error appears
    // once. A missing video type logs no error.
    expect(error).toHaveBeenCalledExactlyOnceWith('no supported audio type found');
    expect(info).toHaveBeenCalledWith('Support for: "" and ""');
  });

  it('searches only the level asked for', async () => {
    const { getSupportedAudioType, error } = await loadIn({ 'audio/mp3': 'probably', 'audio/ogg': 'maybe' });
    // The level is compared for equality and is not a minimum, so "maybe" skips the probable
    // audio/mp3 and finds audio/ogg.
    expect(getSupportedAudioType('maybe')).toBe('audio/ogg');
    expect(getSupportedAudioType('probably')).toBe('audio/mp3');
    expect(error).not.toHaveBeenCalled();
  });
});
