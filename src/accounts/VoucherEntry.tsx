import { useEffect } from 'react';
import { DefaultHeader, useA11y } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { VoucherForm } from './VoucherForm';
import './VoucherEntry.css';

/** The voucher page ("/vouchers"): a short description above the voucher form. */
export default function VoucherEntry() {
  const { t } = useTranslation();
  const { setA11yTitleMessage } = useA11y();

  useEffect(() => {
    setA11yTitleMessage(t('Voucher Entry'));
  }, [setA11yTitleMessage, t]);

  return (
    <div className="voucher-entry" data-test-id="voucher-entry">
      <DefaultHeader title={t('Voucher Code')} />
      <main className="voucher-entry__column" data-test-id="voucher-code-container">
        {/* The header draws the title; the page's heading names it for screen readers. */}
        <h1 className="visually-hidden">{t('Voucher Code')}</h1>
        <p className="voucher-entry__description">{t('Enter your Voucher Code here.')}</p>
        <VoucherForm className="voucher-entry__form" data-test-id="voucher-form" />
      </main>
    </div>
  );
}

export { VoucherEntry };
