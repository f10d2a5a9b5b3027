const MASK_64 = (1n << 64n) - 1n;
const C1 = 0x87c37b91114253d5n;
const C2 = 0x4cf5ad432745937fn;

const multiply = (a: bigint, b: bigint): bigint => (a * b) & MASK_64;
const rotateLeft = (x: bigint, bits: bigint): bigint => ((x << bits) | (x >> (64n - bits))) & MASK_64;

const finalMix = (k: bigint): bigint => {
  let mixed = k;
  mixed = multiply(mixed ^ (mixed >> 33n), 0xff51afd7ed558ccdn);
  mixed = multiply(mixed ^ (mixed >> 33n), 0xc4ceb9fe1a85ec53n);
  return mixed ^ (mixed >> 33n);
};

const mixK1 = (k1: bigint): bigint => multiply(rotateLeft(multiply(k1, C1), 31n), C2);
const mixK2 = (k2: bigint): bigint => multiply(rotateLeft(multiply(k2, C2), 33n), C1);

/** The little-endian 64-bit word of `length` bytes (at most 8) from `offset`. */
const readWord = (bytes: Uint8Array, offset: number, length: number): bigint => {
  let word = 0n;
  for (let index = length - 1; index >= 0; index -= 1)
    word = (word << 8n) | BigInt(bytes[offset + index] ?? 0);
  return word;
};

const toHex = (word: bigint): string => word.toString(16).padStart(16, '0');

/**
 * MurmurHash3, x64 variant with a 128-bit result, of a text's UTF-8 bytes (or of raw bytes).
 * The result is the two 64-bit halves h1 and h2, each as 16 hexadecimal digits, h1 first.
 */
export const murmurHash3x64128 = (input: string | Uint8Array, seed = 0): string => {
  const bytes = typeof input === 'string' ? new TextEncoder().encode(input) : input;
  const blockEnd = bytes.length - (bytes.length % 16);
  let h1 = BigInt(seed >>> 0);
  let h2 = h1;

  for (let offset = 0; offset < blockEnd; offset += 16) {
    h1 ^= mixK1(readWord(bytes, offset, 8));
    h1 = (multiply(rotateLeft(h1, 27n) + h2, 5n) + 0x52dce729n) & MASK_64;
    h2 ^= mixK2(readWord(bytes, offset + 8, 8));
    h2 = (multiply(rotateLeft(h2, 31n) + h1, 5n) + 0x38495ab5n) & MASK_64;
  }

  const tailLength = bytes.length - blockEnd;
  if (tailLength > 8) h2 ^= mixK2(readWord(bytes, blockEnd + 8, tailLength - 8));
  if (tailLength > 0) h1 ^= mixK1(readWord(bytes, blockEnd, Math.min(tailLength, 8)));

  const length = BigInt(bytes.length);
  h1 ^= length;
  h2 ^= length;
  h1 = (h1 + h2) & MASK_64;
  h2 = (h2 + h1) & MASK_64;
  h1 = finalMix(h1);
  h2 = finalMix(h2);
  h1 = (h1 + h2) & MASK_64;
  h2 = (h2 + h1) & MASK_64;
  return toHex(h1) + toHex(h2);
};
