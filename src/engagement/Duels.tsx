import type { CSSProperties } from 'react';
import { DefaultHeader, Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

export interface DuelsProps {
  /** Inside the dashboard: a transparent background. */
  isDashboard?: boolean;
  /** The dashboard's page fade. */
  style?: CSSProperties;
  /** A timestamp; the view scrolls to its top when it changes. */
  triggerScrollToTop?: number;
}

/** Placeholder of the duel overview (without page frame) until it is built. */
export default function Duels({ isDashboard = false, style }: DuelsProps) {
  const { t } = useTranslation();
  return (
    <main data-test-id="duels" style={{ padding: 16, ...style }}>
      {isDashboard ? (
        <Typography variant="h1" component="h1" plainText>
          {t('Duel')}
        </Typography>
      ) : (
        <DefaultHeader title={t('Duel')} />
      )}
    </main>
  );
}
