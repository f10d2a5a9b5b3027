import type { CSSProperties } from 'react';
import { Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';

export interface GlossaryProps {
  /** The dashboard's page fade. */
  style?: CSSProperties;
  /** A timestamp; the list scrolls back to its top when it changes. */
  triggerScrollToTop?: number;
  /** Shows only the entries that match this text. */
  filter?: string;
}

/** Placeholder of the glossary list (without page frame) until it is built: its title. */
export default function Glossary({ style }: GlossaryProps) {
  const { t } = useTranslation();
  return (
    <div className="glossary" data-test-id="glossary" style={style}>
      <Typography variant="h1" component="h1">
        {t('Glossary')}
      </Typography>
    </div>
  );
}
