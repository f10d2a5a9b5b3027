import type { CardSlideState } from './CardSlideState';

/** How a screen shows a card; when the record is missing altogether the builder's defaults apply. */
export interface CardSlideOptions {
  /** Tasks allow one retry after a wrong answer. */
  enableSecondAttempt?: boolean;
  state?: CardSlideState;
  /** Receives a partial state to merge into the card's entry. */
  onState?: (patch: Partial<CardSlideState>) => void;
  /** Cards with a full-screen view open it at once. */
  forceFullScreen?: boolean;
  /** Called when such a forced view is closed. */
  onFullScreenClose?: () => void;
  /** Selector of the element that holds image viewers and full-screen overlays. */
  rootElement?: string;
  /** Tasks finish by themselves after validation, without the learner confirming the correct answers. */
  skipConfirmation?: boolean;
  /** Called by the slot task when it unlocks. */
  handleSubmit?: () => void;
}

/** How a screen turns file ids into addresses; identity functions when the record is missing altogether. */
export interface CardSlideHelpers {
  /** A file id to its address (`generateAssetUrl`). */
  handleUrl?: (fileId: string | null | undefined) => string | null | undefined;
  /** A deep copy with every file id field turned into an address (`replaceFileIdsWithUrls`). */
  handleUrls?: <T>(value: T) => T;
  /** Fills the placeholders of a web-page card's address. */
  parseUrl?: (address: string) => string;
  /** Turns an address into a magic link; false where the card may not use one. */
  createMagicLink?: ((address: string) => Promise<string> | string) | false;
}
