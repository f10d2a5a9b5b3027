export { apiFetch } from './apiFetch';
export { nativeFetch } from './nativeFetch';
export type { NativeResponse, NativeResponseHeaders } from './NativeResponse';
export { parseUrl } from './parseUrl';
export { appendNativeAppId } from './appendNativeAppId';
export { blurActiveInput } from './blurActiveInput';
export { deleteEmptyKeys } from './deleteEmptyKeys';
export { currentLanguage } from './currentLanguage';
export { getStore } from '../store/storeAccess';
