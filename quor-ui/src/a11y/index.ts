export { useA11y, type A11y, type A11ySlice } from './useA11y';
