import { getEmbedMode } from '../shell';

/** Whether the tab's embed mode began at this deck ("/embed/deck/" and the id as a whole segment). */
export const isEmbeddedDeck = (deckId: number | string): boolean =>
  getEmbedMode(`/embed/deck/${String(deckId)}`).entered;
