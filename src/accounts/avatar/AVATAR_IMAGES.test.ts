/*
 * Checks the preset list against the files on disk, in both directions: a listed picture must
 * exist, and a stored picture must be listed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { AVATAR_IMAGES } from './AVATAR_IMAGES';

const PUBLIC_DIR = resolve(import.meta.dirname, '../../../public');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('the preset avatar pictures', () => {
  it('are PNG files of the page, one per preset and no other, each a picture of its own', () => {
    const files = AVATAR_IMAGES.map((path) => readFileSync(resolve(PUBLIC_DIR, path)));
    for (const [index, file] of files.entries()) {
      expect(file.subarray(0, 8).equals(PNG_SIGNATURE), AVATAR_IMAGES[index]).toBe(true);
    }
    // Equal contents collapse into one Set entry, so a picture copied under two names makes the
    // size too small.
    expect(new Set(files.map((file) => file.toString('base64'))).size).toBe(AVATAR_IMAGES.length);
    // Sorted on both sides, because only the names matter, not their order.
    expect(readdirSync(resolve(PUBLIC_DIR, 'images/avatars')).sort()).toEqual(
      AVATAR_IMAGES.map((path) => path.split('/').at(-1)).sort(),
    );
  });
});
