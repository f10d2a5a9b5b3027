const SAMPLE_RATE = 8000;
const HEADER_BYTES = 44;

/**
 * A mono 16-bit PCM WAV of `seconds`: a soft tone that changes pitch every second, so that a position
 * can be told by ear. Made in code so that no sound file sits in the repository.
 */
export const createDemoSound = (seconds = 45): Buffer => {
  const samples = Math.round(seconds * SAMPLE_RATE);
  const wav = Buffer.alloc(HEADER_BYTES + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  for (let index = 0; index < samples; index += 1) {
    const time = index / SAMPLE_RATE;
    const pitch = 330 + (Math.floor(time) % 4) * 110;
    const envelope = 0.5 - 0.5 * Math.cos(2 * Math.PI * (time % 1));
    const value = Math.sin(2 * Math.PI * pitch * time) * envelope * 0.2;
    wav.writeInt16LE(Math.round(value * 32767), HEADER_BYTES + index * 2);
  }
  return wav;
};
