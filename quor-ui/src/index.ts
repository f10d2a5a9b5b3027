export { LoadingFallback, type LoadingFallbackProps } from './LoadingFallback';
export * from './theme';
export * from './typography';
export * from './html';
export * from './hooks';
