import { DefaultHeader, FadeIn } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import Settings from './Settings';
import { settingsPageStyles as styles } from './settingsPageStyles';

/** The page of "/settings": the header with its way back above the scrolling settings screen. */
export default function SettingsPage() {
  const { t } = useTranslation();
  return (
    <FadeIn show>
      <div className={styles.page} data-test-id="settings-page">
        <DefaultHeader title={t('Settings')} />
        <main className={styles.scroll}>
          <h1 className="visually-hidden">{t('Settings')}</h1>
          <Settings />
        </main>
      </div>
    </FadeIn>
  );
}

export { SettingsPage };
