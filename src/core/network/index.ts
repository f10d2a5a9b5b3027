export {
  NETWORK_CHECK_TIMEOUT,
  checkNetwork,
  detectNetwork,
  stopNetworkChecks,
  type NetworkStatusCallback,
} from './networkDetection';
export { reportToStore } from './reportToStore';
