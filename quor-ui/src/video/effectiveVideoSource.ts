/** Asks for the frame at 0.1 s, which the browser then shows in place of a poster. */
const FIRST_FRAME_FRAGMENT = '#t=0.1';

/** The address an uploaded video is loaded from: nothing without a source, the plain source with a poster. */
export const effectiveVideoSource = (source: string | undefined, thumbnail: string): string | undefined => {
  if (!source) return undefined;
  return thumbnail ? source : `${source}${FIRST_FRAME_FRAGMENT}`;
};
