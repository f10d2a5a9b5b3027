/** A part of the client's code that failed to load, typically after an update. */
const CHUNK_LOAD_FAILURE = /^Loading chunk \d+ failed/;

/** The deck has too few cards for the session; the screens handle it themselves. */
const NOT_ENOUGH_CARDS = 'ERR_CANNOT_DRAW_ENOUGH_CARDS';

/** Errors that are expected in the field and are not reported. */
export const isExpectedError = (message: string): boolean =>
  CHUNK_LOAD_FAILURE.test(message) || message.includes(NOT_ENOUGH_CARDS);
