import type {
  SearchArticle,
  SearchContentData,
  SearchGlossaryEntry,
  SearchLibraryItem,
} from './SearchContent';

/** The results of a search, grouped by what they found, in the server's order. */
export interface GlobalSearchResults {
  library: SearchLibraryItem[];
  articles: SearchArticle[];
  glossary: SearchGlossaryEntry[];
  ai_answer: string | null;
}

/**
 * Groups a search answer: a hit with a library item goes to `library`, else one with an article to
 * `articles`, else one with a glossary entry to `glossary`; each record carries its hit's
 * `is_vector_result`. Throws for an answer without results.
 */
export const groupSearchResults = (data: SearchContentData): GlobalSearchResults => {
  const answer = data.search;
  if (!answer || !Array.isArray(answer.results)) throw new Error('The search gave no results.');
  const grouped: GlobalSearchResults = {
    library: [],
    articles: [],
    glossary: [],
    ai_answer: typeof answer.ai_answer === 'string' ? answer.ai_answer : null,
  };
  for (const { is_vector_result, libraryItem, article, glossary } of answer.results) {
    const vector = is_vector_result === true;
    if (libraryItem) grouped.library.push({ ...libraryItem, is_vector_result: vector });
    else if (article) grouped.articles.push({ ...article, is_vector_result: vector });
    else if (glossary) grouped.glossary.push({ ...glossary, is_vector_result: vector });
  }
  return grouped;
};
