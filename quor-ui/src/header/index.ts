export { DefaultHeader, type DefaultHeaderProps } from './DefaultHeader';
export { isDeepEqual } from './isDeepEqual';
