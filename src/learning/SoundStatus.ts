/** What a sound button reports about its sound. */
export const SoundStatus = {
  PLAYING: 'PLAYING',
  PAUSED: 'PAUSED',
  ENDED: 'ENDED',
} as const;
export type SoundStatus = (typeof SoundStatus)[keyof typeof SoundStatus];
