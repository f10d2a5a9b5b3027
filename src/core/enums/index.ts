export * from './serverEnums';
export { AuthServiceType, PASSWORD_AUTH_SERVICE_TYPES } from './AuthServiceType';
export { AuthCallbackError } from './AuthCallbackError';
export { SessionStartError } from './SessionStartError';
export { ServerErrorCode } from './ServerErrorCode';
export { VideoType } from './VideoType';
export { isVoucherFieldShown, isVoucherOptional, isVoucherRequired } from './voucherPredicates';
