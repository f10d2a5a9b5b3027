/*
 * Picks by platform what the user of an outdated release sees: null outside a native app,
 * otherwise a popup naming CLIENT_VERSION, with a close button except on iOS.
 */
import { Button, PopUp, Typography } from '../../quor-ui/src';
import { CLIENT_VERSION } from '../core/env';
import { useTranslation } from '../core/i18n';
import { getNativeBridge, isIOS, isNativePlatform } from '../core/native';

/**
 * Nothing awaits the promise of exitApp, so a rejection is logged here rather than left unhandled.
 */
const closeApp = () => {
  getNativeBridge()
    .app.exitApp()
    .catch((error: unknown) => console.error('Closing the app failed', error));
};

/** The dead end of a phone app whose release the tenant no longer accepts; nothing in a browser. */
export default function UnsupportedAppVersionPopup() {
  const { t } = useTranslation();
  // Stays below useTranslation, since hooks must run in the same order on every render.
  if (!isNativePlatform()) return null;
  return (
    <PopUp dataTestId="unsupported-app-version">
      <Typography variant="h2" plainText>
        {t('Your app version is outdated!')}
      </Typography>
      <Typography variant="description" plainText>
        {t(
          'Sorry, the app version {{version}} is not supported anymore. To continue using the app, please update it in the store.',
          { version: CLIENT_VERSION },
        )}
      </Typography>
      {!isIOS() && <Button label={t('Close app')} onClick={closeApp} dataTestId="close-app" />}
    </PopUp>
  );
}
