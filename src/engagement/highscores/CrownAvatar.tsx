import { useTranslation } from '../../core/i18n';

export interface CrownAvatarProps {
  size?: 'small' | 'big';
  highlighted?: boolean;
  title?: string;
  src?: string;
}

/** A round picture with a crown tilted at its upper left; the learner's own in the primary colour. */
export function CrownAvatar({ size = 'small', highlighted = false, title, src }: CrownAvatarProps) {
  const { t } = useTranslation('quor-ui');
  const label = t('avatar of {{title}}', { title: title || 'player' });
  return (
    <span
      className={['crown-avatar', `crown-avatar--${size}`, highlighted && 'crown-avatar--highlighted']
        .filter(Boolean)
        .join(' ')}
    >
      <i className="fa-solid fa-crown crown-avatar__crown" aria-hidden="true" />
      <img className="crown-avatar__picture" src={src} title={title} alt={label} aria-label={label} />
    </span>
  );
}
