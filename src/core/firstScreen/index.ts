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
export { useFirstScreenHold } from './useFirstScreenHold';
