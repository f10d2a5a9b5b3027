import type { ReactNode } from 'react';
import { translatePlural, useTranslation } from '../core/i18n';
import { classNames } from './classNames';
import './ClozeField.css';

const NBSP = '\u00A0';

export interface ClozeHintProps {
  show: boolean;
  /** "Incorrect. Try again!" instead of the confirmation request. */
  tryAgain?: boolean;
  /** How many gaps are left to confirm. */
  count: number;
  /** Draws the middle piece as a read-only gap of the task's kind. */
  renderGap: (text: string) => ReactNode;
}

/**
 * The line above a cloze text: the request to confirm the correct answers, whose middle piece is drawn
 * as a gap in its confirm look, so the sentence shows what to tap; or the request to try again.
 */
export function ClozeHint({ show, tryAgain = false, count, renderGap }: ClozeHintProps) {
  const { t } = useTranslation('quor-ui');
  const start = translatePlural('Confirm', 'Confirm', { count, context: 'clozeHintStart', ns: 'quor-ui' });
  const middle = translatePlural('correct answer.', 'correct answers.', {
    count,
    context: 'clozeHintMiddle',
    ns: 'quor-ui',
  });
  const end = translatePlural(' ', ' ', { count, context: 'clozeHintEnd', ns: 'quor-ui' });
  return (
    <p
      className={classNames('cloze-hint', show && 'cloze-hint--shown')}
      role="status"
      aria-hidden={!show}
      data-test-id="cloze-hint"
    >
      {show &&
        (tryAgain ? (
          t('Incorrect. Try again!')
        ) : (
          <>
            {start}
            {NBSP}
            {renderGap(middle)}
            {end.trim() ? `${NBSP}${end}` : NBSP}
          </>
        ))}
    </p>
  );
}
