/** Where the slides of an explored deck lie: the intro offset (0 with an explore type) and the summary. */
export const exploreSlideIndexes = (learnCardCount: number, hasExploreType: boolean) => {
  const introOffset = hasExploreType ? 0 : 1;
  return { introOffset, summaryIndex: learnCardCount + introOffset };
};
