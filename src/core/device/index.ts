export { getDeviceId } from './getDeviceId';
