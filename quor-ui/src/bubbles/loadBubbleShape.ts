import { SVGLoader, type SVGResult } from 'three/examples/jsm/loaders/SVGLoader.js';

const loaded = new Map<string, Promise<SVGResult>>();

/** The parsed paths of one outline file; each address is fetched once per page. */
export const loadBubbleShape = (url: string): Promise<SVGResult> => {
  let result = loaded.get(url);
  if (!result) {
    result = new SVGLoader().loadAsync(url);
    // A failed fetch may be tried again by the next bubble.
    result.catch(() => loaded.delete(url));
    loaded.set(url, result);
  }
  return result;
};
