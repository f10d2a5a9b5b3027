/*
 * Draws a survey in which each answer is one star and the current answer is shown above the row.
 * It keeps no state: a click goes out through onSelect, and the choice returns as selectedAnswer,
 * from which position, picture and labels are worked out again on each render. Without answers
 * only the surrounding survey card is rendered.
 */
import { HtmlContent, stripHtmlTags } from '../../quor-ui/src';
import { StarRating } from './StarRating';
import { SurveyCard } from './SurveyCard';
import { moodPicture, ratingDefaultPosition, surveyValue } from './surveyPositions';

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

/**
 * One shared array, so the default does not create a new one on each render.
 */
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
  const chosen = surveyValue(selectedAnswer);
  const count = answers.length;
  // Uses ?? so that position 0, the first answer, counts as a choice. The stars get chosen
  // instead, which may be undefined.
  const position = chosen ?? ratingDefaultPosition(count);
  const shown = answers[position];
  // Uses || so that an empty image string falls back to the mood picture too.
  const picture = shown?.image || moodPicture(position, count);
  // Plain text, used for the picture's alt, the star labels and both ends; with 5 answers the ends
  // are labels 0 and 4.
  const labels = answers.map((answer) => stripHtmlTags(answer.text ?? '').trim());
  return (
    <SurveyCard testId="rating-survey" text={text} audio={audio} submitted={submitted} onFinish={onFinish}>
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
    </SurveyCard>
  );
}
