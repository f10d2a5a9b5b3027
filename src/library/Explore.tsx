import type { CSSProperties } from 'react';
import { useParams } from 'react-router';
import { DefaultHeader, Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

export interface ExploreProps {
  /** Inside the dashboard: the frame's header and bar stand around it. */
  isDashboard?: boolean;
  /** The dashboard's page fade. */
  style?: CSSProperties;
  /** A timestamp; the view scrolls to its top when it changes. */
  triggerScrollToTop?: number;
}

/** Placeholder of the explore view (without page frame) until it is built: the tab of the route, when given. */
export default function Explore({ isDashboard = false, style }: ExploreProps) {
  const { t } = useTranslation();
  const { tab } = useParams();
  return (
    <main data-test-id="explore" style={isDashboard ? { padding: 16, ...style } : style}>
      {isDashboard ? (
        <Typography variant="h1" component="h1" plainText>
          {t('Explore')}
        </Typography>
      ) : (
        <DefaultHeader title={t('Explore')} />
      )}
      <Typography plainText dataTestId="param-tab">{`tab: ${tab ?? ''}`}</Typography>
    </main>
  );
}
