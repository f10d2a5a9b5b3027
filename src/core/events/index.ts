export { Subject, subject, type Observer } from './Subject';
