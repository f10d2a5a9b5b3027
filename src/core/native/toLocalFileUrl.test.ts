import { describe, expect, it } from 'vitest';
import { safeFileName } from './safeFileName';
import { toLocalFileUrl } from './toLocalFileUrl';

describe('toLocalFileUrl', () => {
  it.each([
    ['capacitor://localhost/_capacitor_file_/var/mobile/doc.pdf', 'file:///var/mobile/doc.pdf'],
    ['https://localhost/_capacitor_file_/data/user/0/app/files/a.pdf', 'file:///data/user/0/app/files/a.pdf'],
    ['https://tenant.example/services/upload/file/42', 'https://tenant.example/services/upload/file/42'],
  ])('%s → %s', (address, expected) => {
    expect(toLocalFileUrl(address)).toBe(expected);
  });
});

// "../../etc/passwd" first becomes ".._.._etc_passwd", then "._._etc_passwd" as dots collapse, and
// loses its leading dot. ".." ends up empty and yields the fallback.
describe('safeFileName', () => {
  it.each([
    ['Handbook 2027.pdf', 'Handbook 2027.pdf'],
    ['Safety/Rules', 'Safety_Rules.pdf'],
    ['../../etc/passwd', '_._etc_passwd.pdf'],
    ['..', 'fallback.pdf'],
    ['a\u0000b\nc.PDF', 'a_b_c.pdf'],
    ['', 'fallback.pdf'],
    ['C:\\tmp\\x.pdf', 'C__tmp_x.pdf'],
  ])('%j → %j', (name, expected) => {
    expect(safeFileName(name, '.pdf', 'fallback.pdf')).toBe(expected);
  });
});
