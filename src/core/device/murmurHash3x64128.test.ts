import { murmurHash3x64128 } from './murmurHash3x64128';

/** The hash as the reference implementation writes it out: h1, then h2, each as little-endian bytes. */
const outputBytes = (hash: string): number[] =>
  [hash.slice(0, 16), hash.slice(16)].flatMap((half) =>
    (half.match(/../g) ?? []).map((pair) => parseInt(pair, 16)).reverse(),
  );

describe('murmurHash3x64128', () => {
  it.each([
    ['', 0, '00000000000000000000000000000000'],
    ['', 1, '4610abe56eff5cb551622daa78f83583'],
    ['', 31, '24700f9f1986800ab4fcc880530dd0ed'],
    ['a', 0, '85555565f6597889e6b53a48510e895a'],
    ['hello', 0, 'cbd8a7b341bd9b025b1e906a48ae1d19'],
    ['The quick brown fox jumps over the lazy dog', 0, 'e34bbc7bbc071b6c7a433ca9c49a9347'],
    // One block less one byte, exactly one block, one block and a byte.
    ['0123456789abcde', 31, 'e420d68a349bfce60017e73415c63729'],
    ['0123456789abcdef', 31, 'bd96b791c5d8e195dea62ef6707241b6'],
    ['0123456789abcdefg', 31, '2bac69e7b33aff5167db12a8f2534bcd'],
    ['Grüße, 世界', 31, '72774975682967e44dfef36071d30f81'],
  ])('hashes %j with seed %i', (input, seed, expected) => {
    expect(murmurHash3x64128(input, seed)).toBe(expected);
  });

  it('treats the seed as an unsigned 32-bit number and hashes raw bytes', () => {
    expect(murmurHash3x64128(new Uint8Array(8).fill(0xff), -1)).toBe('2811925805418be5e242ad39f39d01ff');
    expect(murmurHash3x64128(new TextEncoder().encode('hello'))).toBe(murmurHash3x64128('hello', 0));
  });

  it('passes the reference verification of the x64 128-bit variant (0x6384BA69)', () => {
    // Keys {}, {0}, {0,1}, … {0..254} hashed with seeds 256 down to 1; the 256 results, each h1 then h2
    // as little-endian bytes, hashed with seed 0; the first four bytes of that, little-endian.
    const key = Uint8Array.from({ length: 255 }, (_, index) => index);
    const results = Array.from({ length: 256 }, (_, length) =>
      outputBytes(murmurHash3x64128(key.subarray(0, length), 256 - length)),
    );
    const [b0 = 0, b1 = 0, b2 = 0, b3 = 0] = outputBytes(
      murmurHash3x64128(Uint8Array.from(results.flat()), 0),
    );
    expect(((b0 | (b1 << 8) | (b2 << 16) | (b3 << 24)) >>> 0).toString(16)).toBe('6384ba69');
  });
});
