import { useEffect } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router';
import { useToast } from '../../quor-ui/src';
// Straight from its file: the accounts' entry re-exports their pages, which would then no longer load on demand.
import { resetInfo, type ResetInfoResult } from '../accounts/resetInfo';
import { RESET_PASSWORD_REDIRECT_KEY } from '../core/auth';
import { defaultGraphqlClient } from '../core/graphql';
import { useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { ToastTypes } from '../core/toast';
import { LoadingScreen } from './LoadingScreen';

type LinkOwner = 'self' | 'other' | 'invalid';

/** Whose link this is: the signed-in user's, another account's, or none (unknown, expired or not checkable). */
const ownerOfLink = async (token: string | undefined, userId: unknown): Promise<LinkOwner> => {
  if (!token) return 'invalid';
  try {
    const { data } = await defaultGraphqlClient.query<ResetInfoResult>({
      query: resetInfo,
      variables: { token },
    });
    const info = data?.resetPasswordInfo;
    if (info?.success !== true) return 'invalid';
    return info.id === userId ? 'self' : 'other';
  } catch (error) {
    console.error('Error fetching reset password info:', error);
    return 'invalid';
  }
};

/**
 * A password reset link opened while signed in: the user's own link leads to the settings, another
 * account's link through the logout to the reset form of that account, an invalid link back home.
 */
export function ResetPasswordLinkHandler() {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const navigate = useNavigate();
  const { token } = useParams();
  const { pathname } = useLocation();
  const userId = useSelector((state) => state.auth.userId);

  useEffect(() => {
    let gone = false;
    void ownerOfLink(token, userId).then((owner) => {
      if (gone) return;
      if (owner === 'self') {
        void navigate('/settings', { replace: true });
      } else if (owner === 'other') {
        // The logged-out frame opens it after the logout.
        localStorage.setItem(RESET_PASSWORD_REDIRECT_KEY, pathname);
        void navigate('/logout', { replace: true });
      } else {
        addToast({
          type: ToastTypes.ERROR,
          content: t('This password reset link is invalid or has expired.'),
          dataTestId: 'password-reset-link-invalid',
        });
        void navigate('/', { replace: true });
      }
    });
    return () => {
      gone = true;
    };
    // Once per link: a change of the language or of the toast controls is no new check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, pathname]);

  return <LoadingScreen />;
}

export default ResetPasswordLinkHandler;
