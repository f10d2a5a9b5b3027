import { translatePlural, useTranslation } from '../core/i18n';
import { classNames } from './classNames';
import './AnswerHint.css';

export interface AnswerHintProps {
  show?: boolean;
  /** How many correct answers the learner is asked to confirm. */
  count?: number;
  /** A text of its own instead of the confirmation request. */
  text?: string;
  className?: string;
}

/** The line above a task's answers that asks the learner to confirm the correct answers (or says why not). */
export function AnswerHint({ show = false, count = 1, text, className }: AnswerHintProps) {
  useTranslation('quor-ui');
  const shown =
    text ?? translatePlural('Confirm correct answer', 'Confirm correct answers', { count, ns: 'quor-ui' });
  return (
    <p
      className={classNames('answer-hint', show && 'answer-hint--shown', className)}
      role="status"
      aria-hidden={!show}
      data-test-id="answer-hint"
    >
      {shown}
    </p>
  );
}
