export { appHistory } from './appHistory';
export { clearQueryParams } from './clearQueryParams';
export { getQueryParams } from './getQueryParams';
export { useGoBack, type GoBackFallback } from './useGoBack';
export { visitedPaths } from './visitedPaths';
