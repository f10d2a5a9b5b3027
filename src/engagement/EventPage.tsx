export { default } from './events/EventPage';
