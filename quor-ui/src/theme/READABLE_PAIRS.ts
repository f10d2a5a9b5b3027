import type { PaletteName } from './DEFAULT_PALETTE';

/** A palette colour drawn as text on a palette ground. */
export interface ReadablePair {
  text: PaletteName;
  ground: PaletteName;
}

/**
 * The pairs of text and ground that the kit draws and that must stay readable: captions on white, the
 * light search field's text on the background colour, the dark one's on the secondary font colour, and
 * the primary colour's icons, links and labels on white (the dashboard's bar, menu and cards), and the
 * error colour's alert labels on white (urgent notification cards).
 */
export const READABLE_PAIRS: readonly ReadablePair[] = Object.freeze([
  { text: 'font-secondary', ground: 'white' },
  { text: 'font-secondary', ground: 'background' },
  { text: 'font-primary', ground: 'font-secondary' },
  { text: 'primary', ground: 'white' },
  { text: 'error', ground: 'white' },
]);

/** The custom property that holds the readable text colour of a pair: `--readable-<text>-on-<ground>`. */
export const readableVariableName = ({ text, ground }: ReadablePair): string =>
  `--readable-${text}-on-${ground}`;
