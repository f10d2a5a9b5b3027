export { LoaderSize, type LoaderSizeName } from './LoaderSize';
export { Loader, type LoaderProps } from './Loader';
