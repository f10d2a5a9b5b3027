import { readThemePalette, Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { NoResultsIllustration } from './NoResultsIllustration';
import './GlossaryNoResults.css';

export interface GlossaryNoResultsProps {
  title?: string;
  subtitle?: string;
  className?: string;
}

/** The empty result of a list or a search tab: the picture in the tenant's colour, a title and a hint. */
export function GlossaryNoResults({ title, subtitle, className }: GlossaryNoResultsProps) {
  const { t } = useTranslation('quor-ui');
  const tint = readThemePalette().palette.primary || undefined;
  return (
    <div className={['glossary-no-results', className].filter(Boolean).join(' ')} data-test-id="no-results">
      <NoResultsIllustration tint={tint} />
      <br />
      <Typography variant="h3" context="font-primary" plainText>
        {title ?? t('No results found')}
      </Typography>
      <Typography variant="normal" plainText>
        {subtitle ?? t('We could not find what you were looking for. Try searching again.')}
      </Typography>
    </div>
  );
}

export default GlossaryNoResults;
