import { useTranslation } from '../core/i18n';
import { DefaultHeader } from '../../quor-ui/src';
import './NotAvailable.css';

/** Where embedded content of a switched-off module ends. */
export default function NotAvailable() {
  const { t } = useTranslation();
  return (
    <>
      <DefaultHeader title={t('Not available...')} showBack={false} fallbackLogo={false} />
      <div className="not-available" data-test-id="not-available">
        {t('The requested content is not available.')}
      </div>
    </>
  );
}
