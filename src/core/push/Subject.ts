// The page-wide subject lives in the events room; push listeners and older imports reach it here too.
export { Subject, subject, type Observer } from '../events';
