import { canPlayMediaType } from './canPlayMediaType';
import { AUDIO_TYPE_CANDIDATES } from './mediaTypeCandidates';

export type MediaSupportLevel = Exclude<CanPlayTypeResult, ''>;

/**
 * The best audio type the browser answers `level` for; from "probably", the search goes on with
 * "maybe" when nothing is probable.
 */
export const getSupportedAudioType = (level: MediaSupportLevel = 'probably'): string | undefined => {
  const found = AUDIO_TYPE_CANDIDATES.find((type) => canPlayMediaType('audio', type) === level);
  if (found !== undefined) return found;
  if (level === 'probably') return getSupportedAudioType('maybe');
  console.error('no supported audio type found');
  return undefined;
};
