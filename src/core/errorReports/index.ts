export {
  errorReportClient,
  loadErrorReportClient,
  startErrorReportClient,
  type ErrorReportClient,
  type ErrorReportSettings,
} from './errorReportClient';
export { filterErrorReport } from './filterErrorReport';
export { isExpectedError } from './isExpectedError';
export { reportableState, type ReportableState } from './reportableState';
