export { getQueryParams } from './getQueryParams';
export { appHistory } from './appHistory';
