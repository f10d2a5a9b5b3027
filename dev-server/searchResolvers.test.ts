/*
 * Runs whole searches on fresh demo data and checks which kinds of results come back, in what
 * order and how many. The helpers tell the kinds apart by the key each result carries, since a
 * result holds a library item, an article or a glossary entry.
 */
import { describe, expect, it } from 'vitest';
import { createDemoDecks } from './demoDecks';
import { createLearnerLibrary } from './demoLibrary';
import { createDemoData } from './demoTenant';
import { createSearchResolvers } from './searchResolvers';

const searchFor = (query: string, limit?: number) => {
  const data = createDemoData();
  data.searchAnswer = 'An answer.';
  return createSearchResolvers(data, createDemoDecks(), createLearnerLibrary()).search({ query, limit });
};

const kinds = (results: ReturnType<typeof searchFor>['results']) =>
  results.map((result) =>
    'libraryItem' in result ? 'library' : 'article' in result ? 'article' : 'glossary',
  );

describe('search', () => {
  it('finds library names, article texts and glossary names, the semantic ones last among the library', () => {
    const { results, ai_answer } = searchFor('%safety%', 30);
    expect(ai_answer).toBe('An answer.');
    expect(kinds(results)).toEqual(expect.arrayContaining(['library', 'article', 'glossary']));
    const library = results.filter((result) => 'libraryItem' in result);
    const firstVector = library.findIndex((result) => result.is_vector_result);
    // Above 0 rules out two failures at once: -1 would mean no related item was found, 0 that no
    // direct match stands before it.
    expect(firstVector).toBeGreaterThan(0);
    expect(library.slice(firstVector).every((result) => result.is_vector_result)).toBe(true);
  });

  it('takes the term literally and keeps to the limit', () => {
    const plus = searchFor('%c++%', 30).results;
    expect(plus.map((result) => ('article' in result ? result.article.id : undefined))).toEqual([32]);
    expect(searchFor('%a%', 3).results).toHaveLength(3);
    // Stripping the wildcards leaves an empty term, which finds nothing rather than everything.
    expect(searchFor('%%').results).toEqual([]);
  });
});
