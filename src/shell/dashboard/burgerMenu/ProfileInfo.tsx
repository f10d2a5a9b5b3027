import type { MouseEventHandler } from 'react';
import { Link } from 'react-router';
import { Avatar } from '../../../accounts/avatar';
import { useSelector } from '../../../core/hooks';
import { useTranslation } from '../../../core/i18n';

export interface ProfileInfoProps {
  /** The route the avatar leads to. */
  target: string;
  /** The accessible name of that link. */
  label: string;
  onClick?: MouseEventHandler<HTMLDivElement>;
}

/** The signed-in user: the avatar, linked to the profile, and "Logged in as" with the user name. */
export function ProfileInfo({ target, label, onClick }: ProfileInfoProps) {
  const { t } = useTranslation();
  const username = useSelector((state) => state.user.settings?.username) ?? '';
  return (
    <div className="profile-info" onClick={onClick}>
      <Link to={target} className="profile-info__link" aria-label={label} data-link={target}>
        <Avatar size="medium" />
      </Link>
      <p className="profile-info__text">
        <span className="profile-info__caption">{t('Logged in as')}</span>{' '}
        <span className="profile-info__name" data-test-id="logged-in-user">
          {username}
        </span>
      </p>
    </div>
  );
}
