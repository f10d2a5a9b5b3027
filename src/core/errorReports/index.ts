export { errorReportClient, startErrorReportClient, type ErrorReportSettings } from './errorReportClient';
export { filterErrorReport } from './filterErrorReport';
export { isExpectedError } from './isExpectedError';
export { reportableState, type ReportableState } from './reportableState';
