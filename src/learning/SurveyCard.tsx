import { useRef, type ReactNode } from 'react';
import { AudioPlayer, HtmlContent, useScrollShadows } from '../../quor-ui/src';
import { classNames } from './classNames';
import { useFinishOnSubmit } from './useFinishOnSubmit';
import './Survey.css';

export interface SurveyCardProps {
  testId: string;
  text?: string | null;
  audio?: string | null;
  submitted: boolean;
  onFinish: () => void;
  /** The answer and its control, below the question. */
  children: ReactNode;
}

/**
 * The card of a rating or scale survey: its audio and question over the answer, scroll shadows when it
 * overflows, and the finish once the answer is submitted.
 */
export function SurveyCard({ testId, text, audio, submitted, onFinish, children }: SurveyCardProps) {
  const card = useRef<HTMLDivElement>(null);
  useScrollShadows(card, { height: 40, shadowColor: '#ffffff' });
  useFinishOnSubmit(submitted, onFinish);
  return (
    <div
      ref={card}
      className={classNames('survey-card', submitted && 'survey-card--submitted')}
      data-test-id={testId}
    >
      {audio && (
        <div className="survey-card__audio">
          <AudioPlayer src={audio} />
        </div>
      )}
      <HtmlContent content={text} highlight className="survey-card__question" />
      {children}
    </div>
  );
}
