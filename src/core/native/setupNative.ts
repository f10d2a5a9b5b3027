import { createLogger } from '../createLogger';
import { getNativeBridge, isNativePlatform } from './getNativeBridge';
import { isAndroid } from './isAndroid';
import { isIOS } from './isIOS';
import { isLargeDevice } from './isLargeDevice';

const log = createLogger('teskquor:native');

/** Runs one step of the set-up; a failing step is reported and the others still run. */
const step = async (name: string, run: () => Promise<unknown>): Promise<void> => {
  try {
    await run();
  } catch (error) {
    console.error(`Native set-up: ${name} failed`, error);
  }
};

/** A click on an in-app link meant for a new window ("_blank…", "#/…") navigates inside the app. */
const openInAppLinksHere = (event: MouseEvent): void => {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  const href = link?.getAttribute('href');
  if (!link || !href || !link.target.startsWith('_blank') || !href.startsWith('#/')) return;
  event.preventDefault();
  window.location.href = href;
};

const scrollFocusedIntoView = (): void => {
  document.activeElement?.scrollIntoView({ behavior: 'instant', block: 'nearest', inline: 'nearest' });
};

const runSetup = async (): Promise<void> => {
  const bridge = getNativeBridge();
  if (!isLargeDevice()) await step('orientation lock', () => bridge.screenOrientation.lock('portrait'));
  await step('status bar style', () => bridge.statusBar.setStyle('DARK'));
  if (isAndroid()) await step('status bar', () => bridge.statusBar.hide());
  await step('keyboard listener', () =>
    bridge.keyboard.addListener('keyboardDidShow', scrollFocusedIntoView),
  );
  if (isIOS()) {
    log('Setting up iOS specific functionality...');
    await step('accessory bar', () => bridge.keyboard.setAccessoryBarVisible(true));
    document.addEventListener('click', openInAppLinksHere);
  }
  const immersiveMode = bridge.immersiveMode;
  if (isAndroid() && immersiveMode) {
    await step('immersive mode', () => immersiveMode.enter());
    await step('keyboard listeners', () =>
      Promise.all([
        bridge.keyboard.addListener('keyboardWillShow', () => void immersiveMode.showSystemBars().catch(log)),
        bridge.keyboard.addListener('keyboardDidHide', () => void immersiveMode.enter().catch(log)),
      ]),
    );
  }
};

/**
 * One-time set-up of the phone build, called once by the start-up of a page: orientation, status
 * bar, keyboard, in-app links and immersive mode, in that order. Outside the phone app it does nothing.
 */
export const setupNative = (): void => {
  if (!isNativePlatform()) return;
  void runSetup();
};
