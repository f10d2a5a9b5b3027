import { HtmlContent } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { classNames } from './classNames';

export interface RevealHeadlineProps {
  data: { id: number; content: string };
  opened?: boolean;
  onOpen?: (id: number) => void;
}

/** A headline behind a question mark: a tap opens it once, and it stays open. */
export function RevealHeadline({ data, opened = false, onOpen }: RevealHeadlineProps) {
  const { t } = useTranslation('quor-ui');
  return (
    <button
      type="button"
      className={classNames('reveal-headline', opened && 'reveal-headline--open')}
      aria-label={opened ? undefined : t('Reveal text')}
      aria-disabled={opened || undefined}
      data-test-id="text-reveal-text"
      onKeyDown={(event) => {
        // The card frame around would take Enter and Space for itself.
        if (event.key === 'Enter' || event.key === ' ') event.stopPropagation();
      }}
      onClick={(event) => {
        event.stopPropagation();
        if (!opened) onOpen?.(data.id);
      }}
    >
      {opened ? (
        <HtmlContent element="span" content={data.content} highlight className="reveal-headline__text" />
      ) : (
        <i className="far fa-question-circle" aria-hidden="true" />
      )}
    </button>
  );
}
