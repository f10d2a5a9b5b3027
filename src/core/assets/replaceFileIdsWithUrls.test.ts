/*
 * Checks both ways of replacing file ids: replaceFileIdsWithUrls works on a deep copy and must
 * leave its input alone, while replaceFileIds writes into the record it gets. The copy also has to
 * keep cycles, shared records and unusual keys intact.
 */
import { replaceFileIds } from './replaceFileIds';
import { replaceFileIdsWithUrls } from './replaceFileIdsWithUrls';

const BASE = 'https://files.example';

describe('replaceFileIdsWithUrls', () => {
  beforeEach(() => {
    vi.stubGlobal('VITE_SERVICE_URL', BASE);
  });

  it('returns a copy with addresses in place of file ids and leaves the record it was given', () => {
    const record = {
      title: 'Deck',
      file_image_id: 'upload:cover',
      cards: [
        { file_video_id: 'abc', file_video_service: 'youtube' },
        { file_video_id: 'def', file_video_service: 'upload', file_avatar_id: 7 },
        { file_sound_id: 'https://cdn.example/s.mp3' },
      ],
    };
    // A snapshot taken beforehand, as comparing the record with itself afterwards would prove
    // nothing.
    const before = structuredClone(record);
    // The YouTube id stays because its service field names an outside service, and 7 stays because
    // it is no text. The https address does count as a file id, but comes back unchanged from the
    // address builder.
    expect(replaceFileIdsWithUrls(record)).toEqual({
      title: 'Deck',
      file_image_id: `${BASE}/upload/file/cover`,
      cards: [
        { file_video_id: 'abc', file_video_service: 'youtube' },
        { file_video_id: `${BASE}/upload/file/def`, file_video_service: 'upload', file_avatar_id: 7 },
        { file_sound_id: 'https://cdn.example/s.mp3' },
      ],
    });
    expect(record).toEqual(before);
  });

  it('keeps cycles and shared records in the copy, without touching the original', () => {
    const shared = { file_image_id: 'shared' };
    const root: Record<string, unknown> = { first: shared, second: [shared] };
    root.self = root;
    const copy = replaceFileIdsWithUrls(root);
    expect(copy).not.toBe(root);
    expect(copy.self).toBe(copy);
    expect(copy.first).not.toBe(shared);
    // A record reachable twice is copied once, so both places in the copy hold the same new object
    // and its id is replaced a single time.
    expect((copy.second as unknown[])[0]).toBe(copy.first);
    expect(copy.first).toEqual({ file_image_id: `${BASE}/upload/file/shared` });
    expect(shared.file_image_id).toBe('shared');
  });

  it('shares what is no record or list, and copies a "__proto__" key as a key', () => {
    // JSON.parse creates "__proto__" as an own key, whereas an object literal would set the
    // prototype.
    const when = new Date(0);
    const record = JSON.parse('{"__proto__": {"file_id": "p"}, "list": [1, "two"]}') as Record<
      string,
      unknown
    >;
    record.when = when;
    const copy = replaceFileIdsWithUrls(record);
    // A simple assignment while copying would have changed the prototype here and lost the key.
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(copy, '__proto__')?.value).toEqual({
      file_id: `${BASE}/upload/file/p`,
    });
    // Dates are neither records nor lists, so the copy holds the same Date object.
    expect(copy.when).toBe(when);
    expect(copy.list).toEqual([1, 'two']);
    expect(replaceFileIdsWithUrls('file')).toBe('file');
    expect(replaceFileIdsWithUrls(null)).toBeNull();
  });
});

describe('replaceFileIds', () => {
  it('changes the record it is given', () => {
    const record = { file_id: 'a', nested: { file_sound_id: 'b' } };
    replaceFileIds(record, ({ id, kind }) => `${kind ?? 'file'}/${id}`);
    expect(record).toEqual({ file_id: 'file/a', nested: { file_sound_id: 'audio/b' } });
  });
});
