export {
  afterFirstScreen,
  awaitNextScreen,
  FIRST_SCREEN_WAIT_LIMIT,
  holdFirstScreen,
  markFirstScreenShown,
} from './afterFirstScreen';
export { loadFullStyleSheets } from './loadFullStyleSheets';
export {
  likelyFirstScreen,
  preloadFirstScreen,
  readFirstScreens,
  type FirstScreen,
  type FirstScreens,
} from './preloadFirstScreen';
export { prefetchScreen } from './prefetchScreen';
export { useFirstScreenHold } from './useFirstScreenHold';
