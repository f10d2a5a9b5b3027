import { withoutSecretParams } from './withoutSecretParams';

/** A run of characters that may be an address: up to the next blank, quote or angle bracket. */
const WORD = /[^\s"'`<>]+/g;

const mayHoldSecrets = (word: string): boolean =>
  word.includes('?') || word.includes('#') || /reset-password/i.test(word);

/**
 * A free text (an error message, a log line, a breadcrumb) with every address in it stripped of its
 * secrets as `withoutSecretParams` strips them; the rest of the text stays as it is.
 */
export const withoutSecretsInText = (text: string): string =>
  text.replace(WORD, (word) => (mayHoldSecrets(word) ? withoutSecretParams(word) : word));
