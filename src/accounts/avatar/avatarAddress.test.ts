/*
 * Checks how an avatar value and the own avatar resolve to an address, and the order of the preset
 * list. The service address is set as a page global before each test and removed afterwards, so
 * file ids resolve to a known host.
 */
import { pageGlobals } from '../../core/pageGlobals';
import { AVATAR_IMAGES } from './AVATAR_IMAGES';
import { avatarAddress } from './avatarAddress';
import { DEFAULT_AVATAR } from './DEFAULT_AVATAR';

const SERVICE = 'https://files.northwind.test';

beforeEach(() => {
  pageGlobals().VITE_SERVICE_URL = SERVICE;
});

afterEach(() => {
  delete pageGlobals().VITE_SERVICE_URL;
});

describe('avatarAddress', () => {
  // Columns are the case name, the value, the own avatar and the expected address. Null ignores
  // the own avatar while an empty value uses it; the last two values contain "/", so they are not
  // taken for file ids.
  it.each([
    ['a preset path', 'images/avatars/avatar-male_3.png', 'f-own', 'images/avatars/avatar-male_3.png'],
    ['a full address', 'https://cdn.test/me.png', 'f-own', 'https://cdn.test/me.png'],
    ['a file id', 'f-42', 'f-own', `${SERVICE}/upload/file/f-42`],
    ['null, with an own avatar', null, 'f-own', DEFAULT_AVATAR],
    ['an empty value', '', 'f-own', `${SERVICE}/upload/file/f-own`],
    ['no value', undefined, 'images/avatars/avatar-female_2.png', 'images/avatars/avatar-female_2.png'],
    ['no value, no own avatar', undefined, null, DEFAULT_AVATAR],
    ['no value, an empty own avatar', '', '', DEFAULT_AVATAR],
    ['an address of another scheme', 'data:image/png;base64,AAAA/BBB', 'f-own', DEFAULT_AVATAR],
    ['a script address', 'javascript:alert(1)//x', null, DEFAULT_AVATAR],
  ])('%s', (_case, src, own, address) => {
    expect(avatarAddress(src, own)).toBe(address);
  });
});

describe('AVATAR_IMAGES', () => {
  it('lists the 28 male and 29 female pictures in order, then the two neutral ones', () => {
    expect(AVATAR_IMAGES).toHaveLength(59);
    expect(AVATAR_IMAGES.slice(0, 2)).toEqual([
      'images/avatars/avatar-male_1.png',
      'images/avatars/avatar-male_2.png',
    ]);
    // Indexes 0 to 27 are male, 28 to 56 female, 57 and 58 neutral: 28 + 29 + 2 = 59.
    expect(AVATAR_IMAGES[27]).toBe('images/avatars/avatar-male_28.png');
    expect(AVATAR_IMAGES[28]).toBe('images/avatars/avatar-female_1.png');
    expect(AVATAR_IMAGES[56]).toBe('images/avatars/avatar-female_29.png');
    expect(AVATAR_IMAGES.slice(57)).toEqual([DEFAULT_AVATAR, 'images/avatars/genderneutral-bald.png']);
  });
});
