// The providers of the root that live in other rooms, loaded as one unit. They are named from the
// rooms' public entries, so that only they (and what they import) come with the root: loading an
// entry itself on demand would bring every module it names.
export { StoreProvider } from '../core/store';
export { ThemeProvider, ToastHandler } from '../../quor-ui/src';
