import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { createLogger } from '../core/createLogger';
import { useTranslation } from '../core/i18n';
import { clearQueryParams, getQueryParams } from '../core/url';

const log = createLogger('teskquor:loggedin');

/**
 * A voucher link opened while signed in ("/register?code=…", the code in the route's query or in the
 * page address's): redeems the code, which reports by toasts, takes it out of the address, and goes home
 * as a new history entry.
 */
export function VoucherCodeLanding() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const location = useLocation();

  useEffect(() => {
    const code = new URLSearchParams(location.search).get('code') || getQueryParams().code;
    if (code) {
      log('voucher code found in the address, redeeming it');
      // Loaded with the first code: the redemption reaches the accounts' entry, which no root should carry.
      void import('../library/redeemVoucherCode')
        .then(({ redeemVoucherCode }) => redeemVoucherCode(code, t))
        .catch((error: unknown) => console.error('Redeeming the voucher failed', error));
      clearQueryParams();
      // The entry left behind keeps no code.
      if (location.search)
        void navigate({ pathname: location.pathname, hash: location.hash }, { replace: true });
    }
    void navigate('/');
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}

export default VoucherCodeLanding;
