import { useRef } from 'react';
import { AudioPlayer, HtmlContent, stripHtmlTags, useScrollShadows } from '../../quor-ui/src';
import { classNames } from './classNames';
import { StarRating } from './StarRating';
import { moodPicture, ratingDefaultPosition, surveyValue } from './surveyPositions';
import { useFinishOnSubmit } from './useFinishOnSubmit';
import './Survey.css';

/** An answer of a rating or scale survey. */
export interface SurveyAnswer {
  text?: string | null;
  image?: string | null;
}

export interface RatingSurveyProps {
  text?: string | null;
  answers?: readonly SurveyAnswer[];
  audio?: string | null;
  /** The chosen position (or its decimal text); none shows the middle answer and no star. */
  selectedAnswer?: number | string | null;
  submitted?: boolean;
  onSelect?: (position: number) => void;
  onFinish?: () => void;
}

const NONE: readonly SurveyAnswer[] = [];
const ignore = () => undefined;

/** A rating survey: one star per answer, the chosen answer's picture and text above the stars. */
export function RatingSurvey({
  text,
  answers = NONE,
  audio,
  selectedAnswer,
  submitted = false,
  onSelect = ignore,
  onFinish = ignore,
}: RatingSurveyProps) {
  const card = useRef<HTMLDivElement>(null);
  useScrollShadows(card, { height: 40, shadowColor: '#ffffff' });
  useFinishOnSubmit(submitted, onFinish);

  const chosen = surveyValue(selectedAnswer);
  const count = answers.length;
  const position = chosen ?? ratingDefaultPosition(count);
  const shown = answers[position];
  const picture = shown?.image || moodPicture(position, count);
  const labels = answers.map((answer) => stripHtmlTags(answer.text ?? '').trim());
  return (
    <div
      ref={card}
      className={classNames('survey-card', submitted && 'survey-card--submitted')}
      data-test-id="rating-survey"
    >
      {audio && (
        <div className="survey-card__audio">
          <AudioPlayer src={audio} />
        </div>
      )}
      <HtmlContent content={text} highlight className="survey-card__question" />
      {count > 0 && (
        <>
          <div className="survey-card__answer" data-test-id="survey-answer" aria-live="polite">
            {picture && <img className="survey-card__picture" src={picture} alt={labels[position] ?? ''} />}
            <HtmlContent content={shown?.text} highlight className="survey-card__answer-text" />
          </div>
          <StarRating
            starsCount={count}
            selectedIndex={chosen}
            disabled={submitted}
            onChange={onSelect}
            labels={labels}
          />
          <div className="survey-card__ends" aria-hidden="true">
            <HtmlContent content={labels[0]} highlight element="span" />
            <HtmlContent content={labels[count - 1]} highlight element="span" />
          </div>
        </>
      )}
    </div>
  );
}
