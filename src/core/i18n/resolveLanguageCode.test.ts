/*
 * Checks that a detected code resolves through exact match, language part or regional fallback, in
 * that order, or to nothing.
 */
import { resolveLanguageCode } from './resolveLanguageCode';

describe('resolveLanguageCode', () => {
  it.each([
    ['de', 'de'],
    ['fr-CH', 'fr-CH'],
    ['fr-ch', 'fr-CH'],
    ['SI', 'si'],
    ['de-AT', 'de'],
    ['en-US', 'en'],
    ['bg-BG', 'bg'],
    ['fr', 'fr-CH'],
    ['fr-FR', 'fr-CH'],
    ['fr_BE', 'fr-CH'],
    ['it', 'it-CH'],
    ['it-IT', 'it-CH'],
  ])('"%s" stands for "%s"', (code, language) => {
    expect(resolveLanguageCode(code)).toBe(language);
  });

  // "cs" and "sl" are not the system's codes for Czech and Slovenian.
  it.each(['es', 'pt-BR', 'cs', 'cs-CZ', 'sl', 'sl-SI', 'default', 'constructor', 'f', ''])(
    '"%s" stands for no language',
    (code) => {
      // "default" is filtered out of the fallbacks, and "constructor" finds nothing because
      // lookups go through a `Map`, not an object.
      expect(resolveLanguageCode(code)).toBeUndefined();
    },
  );
});
