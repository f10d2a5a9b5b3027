import { useTranslation } from '../core/i18n';
import { DefaultHeader } from '../../quor-ui/src';
import './NotAvailable.css';

/** Where embedded content of a switched-off module ends. */
export default function NotAvailable() {
  const { t } = useTranslation();
  const title = t('Not available...');
  return (
    <>
      <DefaultHeader title={title} showBack={false} fallbackLogo={false} />
      <main className="not-available" data-test-id="not-available">
        {/* The header shows the title; screen readers find it as the page's heading. */}
        <h1 className="visually-hidden">{title}</h1>
        <p className="not-available__text">{t('The requested content is not available.')}</p>
      </main>
    </>
  );
}
