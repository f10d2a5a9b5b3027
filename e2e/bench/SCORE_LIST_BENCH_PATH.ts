/** The score list bench page's address below the server's root. */
export const SCORE_LIST_BENCH_PATH = '/e2e/bench/scoreList.html';
