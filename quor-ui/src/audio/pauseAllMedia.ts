const MEDIA_SELECTOR = 'video, audio, [data-media="true"]';

interface Pausable {
  pause(): void;
  currentTime?: number;
}

const isPausable = (element: Element): element is Element & Pausable =>
  typeof (element as Partial<Pausable>).pause === 'function';

/** Pauses every video, audio and `data-media="true"` element under the root, rewinding each when asked. */
export const pauseAllMedia = (root: ParentNode = document, rewind = false): void => {
  for (const element of root.querySelectorAll(MEDIA_SELECTOR)) {
    if (!isPausable(element)) continue;
    element.pause();
    if (rewind) element.currentTime = 0;
  }
};
