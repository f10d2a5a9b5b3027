/*
 * Pins down which fields findFileIds treats as file ids, in what order it yields them and what it
 * writes back. The cases go from paths and kinds, through refused fields and the service field, to
 * matcher and replacer. The last two feed it cyclic and very deep records, which a simple
 * recursive walk would not survive.
 */
import { findFileIds, type FileIdEntry } from './findFileIds';

/**
 * Spreading runs the generator to its end, which matters with a replacer: fields are written as
 * the walk advances, so an unfinished walk leaves later ids unreplaced.
 */
const entries = (record: unknown, options?: Parameters<typeof findFileIds>[1]): FileIdEntry[] => [
  ...findFileIds(record, options),
];

describe('findFileIds', () => {
  it('yields the file ids depth first in key order, with their paths', () => {
    const deck = {
      file_image_id: 'cover',
      cards: [
        { id: 1, file_id: 'card-1', answers: [{ file_image_id: 'answer-1' }] },
        { id: 2, file_image_id: 'card-2' },
      ],
      meta: { file_avatar_id: 'owner' },
      file_pdf_id: 'handout',
    };
    // List positions come out as numbers, object keys as text. The card's own id comes before its
    // answer's because file_id precedes answers in key order, and the handout comes last although
    // it lies at the top level.
    expect(entries(deck).map(({ id, path }) => [id, path])).toEqual([
      ['cover', ['file_image_id']],
      ['card-1', ['cards', 0, 'file_id']],
      ['answer-1', ['cards', 0, 'answers', 0, 'file_image_id']],
      ['card-2', ['cards', 1, 'file_image_id']],
      ['owner', ['meta', 'file_avatar_id']],
      ['handout', ['file_pdf_id']],
    ]);
  });

  // In file_video_sound_id both kinds match; the audio check runs second and overwrites the video
  // result.
  it.each<[string, string, FileIdEntry['kind']]>([
    ['file_video_id', 'v', 'video'],
    ['file_movie_id', 'm', 'video'],
    ['file_audio_id', 'a', 'audio'],
    ['file_sound_id', 's', 'audio'],
    ['file_music_id', 'm', 'audio'],
    ['file_video_sound_id', 'vs', 'audio'],
    ['file_image_id', 'i', undefined],
  ])('gives %s the kind %s', (key, id, kind) => {
    const [entry] = entries({ [key]: id });
    // Without a kind the entry has no such key at all, hence the conditional spread here as in the
    // generator.
    expect(entry).toEqual({ id, path: [key], ...(kind && { kind }) });
  });

  // Each field fails one condition: value not a text, empty text, or a key without the exact
  // prefix or suffix. The list and the nested record are still walked, but list items and the key
  // "nested" name no file.
  it('leaves alone what is no file id', () => {
    const record = {
      file_avatar_id: 7,
      file_image_id: '',
      file_sound_id: null,
      file_image: 'no-suffix',
      image_id: 'no-prefix',
      afile_image_id: 'wrong-prefix',
      file_image_ids: ['a', 'b'],
      file_meta_id: { nested: 'x' },
      created: new Date(0),
    };
    expect(entries(record)).toEqual([]);
    expect(entries('file_id')).toEqual([]);
    expect(entries(null)).toEqual([]);
  });

  // The service key is the id key with its final "id" exchanged for "service", so file_video_id
  // looks at file_video_service. A falsy service counts as none.
  it.each<[string, unknown, boolean]>([
    ['youtube', 'youtube', false],
    ['vimeo', 'vimeo', false],
    ['upload', 'upload', true],
    ['an empty service', '', true],
    ['no service', null, true],
  ])('with the service field set to %s, a video id counts: %s', (_, service, counts) => {
    const record = { file_video_id: 'dQw4w9WgXcQ', file_video_service: service };
    expect(entries(record).map(({ id }) => id)).toEqual(counts ? ['dQw4w9WgXcQ'] : []);
  });

  it('replaces in place, skips refused entries and yields the new ids', () => {
    const record = {
      file_image_id: 'keep',
      list: [{ file_sound_id: 'swap' }, { file_image_id: 'swap-too' }],
    };
    // The matcher sees the id before replacement, and a refused entry does not reach the replacer.
    // For "swap" the replacer gets kind audio and returns "swap:audio", which lands both in the
    // record and in the yielded entry.
    const found = entries(record, {
      matcher: ({ id }) => id !== 'keep',
      replacer: ({ id, kind }) => `${id}:${kind ?? 'file'}`,
    });
    expect(found).toEqual([
      { id: 'swap:audio', path: ['list', 0, 'file_sound_id'], kind: 'audio' },
      { id: 'swap-too:file', path: ['list', 1, 'file_image_id'] },
    ]);
    expect(record).toEqual({
      file_image_id: 'keep',
      list: [{ file_sound_id: 'swap:audio' }, { file_image_id: 'swap-too:file' }],
    });
  });

  // The shared record is reached first through "a", so that is the path reported; the list "b" is
  // still entered, but its item is skipped as visited. The same check stops "self" and "parent"
  // from looping.
  it('visits a record once however often it is reachable, itself included', () => {
    const shared: Record<string, unknown> = { file_image_id: 'shared' };
    const root: Record<string, unknown> = { a: shared, b: [shared], file_id: 'root' };
    root.self = root;
    shared.parent = root;
    const replacer = vi.fn(({ id }: FileIdEntry) => `url:${id}`);
    expect(entries(root, { replacer }).map(({ path }) => path)).toEqual([
      ['a', 'file_image_id'],
      ['file_id'],
    ]);
    // Two calls for two distinct fields: a second visit would have turned "url:shared" into
    // "url:url:shared".
    expect(replacer).toHaveBeenCalledTimes(2);
  });

  it('walks records nested far deeper than the call stack reaches', () => {
    const root: Record<string, unknown> = {};
    let node = root;
    // The loop links 20,000 children below the root, which the generator handles with a stack of
    // its own instead of recursion.
    for (let depth = 0; depth < 20_000; depth += 1) {
      const child: Record<string, unknown> = {};
      node.child = child;
      node = child;
    }
    node.file_id = 'deep';
    const [entry] = entries(root);
    expect(entry?.id).toBe('deep');
    // One "child" key per level plus the final file_id: 20,000 + 1.
    expect(entry?.path).toHaveLength(20_001);
  });
});
