/** The captcha's characters: no 0/O or 1/I/l, which a person cannot tell apart. */
export const CAPTCHA_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Six letters start at x = 18 to 168 in the 200-wide picture; at 30 per letter a seventh would
 * start at 198 and be cut off.
 */
export const CAPTCHA_LENGTH = 6;

/**
 * `random` must return at least 0 and less than 1: 0.5 picks index 16 of 32, the letter S. A
 * result of 1 would point past the end and give the fallback A.
 */
export const createCaptchaCode = (random: () => number = Math.random): string =>
  Array.from(
    { length: CAPTCHA_LENGTH },
    () => CAPTCHA_ALPHABET[Math.floor(random() * CAPTCHA_ALPHABET.length)] ?? 'A',
  ).join('');

/** The code as a small SVG picture: tilted letters over a few strokes. */
export const captchaSvg = (code: string): string => {
  const letters = [...code]
    .map((letter, index) => {
      const x = 18 + index * 30;
      // Height and tilt depend on the position alone, so a code gives the same picture each time:
      // index 1 sits at y = 45, tilted by -8 degrees.
      const y = 42 + ((index * 7) % 9) - 4;
      const tilt = ((index * 37) % 30) - 15;
      return `<text x="${x}" y="${y}" transform="rotate(${tilt} ${x} ${y})">${letter}</text>`;
    })
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="64" viewBox="0 0 200 64">' +
    '<rect width="200" height="64" fill="#f2f5f3"/>' +
    '<path d="M4 50 C50 10 120 60 196 18" stroke="#9fb3a8" stroke-width="2" fill="none"/>' +
    '<path d="M4 20 C60 56 140 8 196 44" stroke="#c2cfc8" stroke-width="2" fill="none"/>' +
    `<g font-family="monospace" font-size="30" font-weight="bold" fill="#1d2a24">${letters}</g></svg>`
  );
};

/** A short mono WAV: one tone per character, its pitch taken from the character (the voice stand-in). */
export const captchaWav = (code: string): Buffer => {
  const rate = 8000;
  const toneSamples = rate * 0.18;
  const gapSamples = rate * 0.07;
  const samples = [...code].flatMap((letter) => {
    // A gives 325 Hz and Z 950 Hz, well below the 4000 Hz limit of this sample rate.
    const frequency = 300 + (letter.charCodeAt(0) % 32) * 25;
    const tone = Array.from({ length: toneSamples }, (_, index) =>
      Math.round(Math.sin((2 * Math.PI * frequency * index) / rate) * 12000),
    );
    return [...tone, ...Array.from({ length: gapSamples }, () => 0)];
  });
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((sample, index) => data.writeInt16LE(sample, index * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes, so 36 of the 44 header bytes count.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
};
