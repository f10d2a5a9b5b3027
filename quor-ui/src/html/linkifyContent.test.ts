/*
 * Feeds linkifyContent random and broken markup, since a parser exception that got through would
 * stop the block from being drawn.
 */
import fc from 'fast-check';
import { linkifyContent } from './linkifyContent';

/**
 * Single characters of tag syntax, joined at random, often give half-open tags, stray quotes and
 * broken end tags.
 */
const MARKUP_PIECES = ['<', '>', '/', '=', '"', "'", '!', '-', '&', ';', ' ', '\n', 'p', 'a', 'x'];
const markup = fc
  .array(fc.constantFrom(...MARKUP_PIECES, 'https://example.org', '<a href="/x">', '</a>', '<!--'), {
    maxLength: 20,
  })
  .map((pieces) => pieces.join(''));

describe('linkifyContent', () => {
  it('never throws, whatever the markup', () => {
    fc.assert(
      fc.property(markup, (html) => {
        expect(typeof linkifyContent(html)).toBe('string');
      }),
      { numRuns: 2000 },
    );
  });

  it('returns markup it cannot read unchanged', () => {
    expect(linkifyContent('<p>https://example.org</p</p>')).toBe('<p>https://example.org</p</p>');
  });
});
