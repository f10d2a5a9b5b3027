import { canPlayMediaType } from './canPlayMediaType';
import { VIDEO_TYPE_CANDIDATES } from './mediaTypeCandidates';

/** The best video type the browser answers "probably" for, if any. */
export const getSupportedVideoType = (): string | undefined =>
  VIDEO_TYPE_CANDIDATES.find((type) => canPlayMediaType('video', type) === 'probably');
