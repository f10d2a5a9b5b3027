import type { BackButtonEvent } from '../native';
import { getNativeBridge } from '../native';
import { appHistory } from '../url';

/** Phone back button: one step back in the client's history, or leave the app at its start. */
export const handleBackButton = ({ canGoBack }: BackButtonEvent): void => {
  if (canGoBack) appHistory.back();
  else void getNativeBridge().app.exitApp();
};
