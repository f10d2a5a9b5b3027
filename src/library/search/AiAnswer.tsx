/*
 * Turns one answer string into a labelled section with a heading, its paragraphs and a fixed
 * accuracy note.
 */
import { useTranslation } from '../../core/i18n';

export interface AiAnswerProps {
  answer: string;
}

/** The AI assistant's answer above the library results: plain text, a paragraph per line-break run. */
export function AiAnswer({ answer }: AiAnswerProps) {
  const { t } = useTranslation();
  // A run of blank lines counts as one break, so "One\n \nTwo\nThree" gives three paragraphs.
  // Trimming comes before the filter, so pieces of spaces drop out too.
  const paragraphs = answer
    .split(/\r?\n\s*\r?\n|\r?\n/)
    .map((paragraph) => paragraph.trim())
    .filter(Boolean);
  return (
    <section className="global-search__ai" data-test-id="ai-answer" aria-label={t('AI Answer')}>
      <h2 className="global-search__ai-heading">
        <i className="fa fa-sparkles" aria-hidden="true" /> {t('AI Answer')}
      </h2>
      <div className="global-search__ai-text">
        {paragraphs.map((paragraph, index) => (
          <p key={index}>{paragraph}</p>
        ))}
      </div>
      <p className="global-search__ai-note">{t('AI generated answers may be incorrect or inaccurate.')}</p>
    </section>
  );
}

export default AiAnswer;
