export { afterFirstScreen, FIRST_SCREEN_WAIT_LIMIT, markFirstScreenShown } from './afterFirstScreen';
export { loadFullStyleSheets } from './loadFullStyleSheets';
export {
  likelyFirstScreen,
  preloadFirstScreen,
  readFirstScreens,
  type FirstScreen,
  type FirstScreens,
} from './preloadFirstScreen';
