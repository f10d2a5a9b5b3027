import { Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

export interface ProfileProps {
  /** A timestamp; the view scrolls back to its top when it changes. */
  triggerScrollToTop?: number;
}

/** Placeholder of the profile view (without page frame) until it is built: its title. */
export default function Profile(_props: ProfileProps) {
  const { t } = useTranslation();
  return (
    <main data-test-id="profile" style={{ padding: 16 }}>
      <Typography variant="h1" component="h1" plainText>
        {t('My Profile')}
      </Typography>
    </main>
  );
}
