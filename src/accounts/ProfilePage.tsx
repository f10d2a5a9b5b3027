/*
 * Frames the profile as a full page that fades in, with a header above the scrolling content. The
 * props are handed on unchanged, so a new `triggerScrollToTop` from the caller reaches `Profile`
 * and its scroll hook. The gear pushes "/settings" as a new history entry, which lets the back
 * button return here. The page itself reads nothing from the store.
 */
import { useNavigate } from 'react-router';
import { DefaultHeader, FadeIn } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import Profile, { type ProfileProps } from './Profile';
import { profileStyles as styles } from './profileStyles';

/** The page of "/user-profile": a header in the tenant's colour with the way to the settings, then the profile. */
export default function ProfilePage(props: ProfileProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  return (
    <FadeIn show>
      <div className={styles.page} data-test-id="profile-page">
        <DefaultHeader
          title={t('My Profile')}
          className={styles.header}
          backgroundColor="var(--color-primary)"
          fontColor="#FFFFFF"
        >
          <button
            type="button"
            className={styles.gear}
            aria-label={t('Settings')}
            data-test-id="profile-settings"
            onClick={() => void navigate('/settings')}
          >
            <i className="fa-solid fa-gear" aria-hidden="true" />
          </button>
        </DefaultHeader>
        <div className={styles.scroll}>
          <Profile {...props} />
        </div>
      </div>
    </FadeIn>
  );
}

export { ProfilePage };
