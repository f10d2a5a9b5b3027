export { DefaultHeader, type DefaultHeaderProps } from './DefaultHeader';
