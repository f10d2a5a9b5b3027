import type { CSSProperties } from 'react';
import { Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

export interface LiveScannerProps {
  /** The dashboard's page fade. */
  style?: CSSProperties;
  /** A timestamp; the view scrolls to its top when it changes. */
  triggerScrollToTop?: number;
}

/** Placeholder of the live join code entry (without page header) until it is built: its title. */
export default function LiveScanner({ style }: LiveScannerProps) {
  const { t } = useTranslation();
  return (
    <main data-test-id="live-scanner" style={{ padding: 16, ...style }}>
      <Typography variant="h1" component="h1" plainText>
        {t('Join Live Session')}
      </Typography>
    </main>
  );
}
