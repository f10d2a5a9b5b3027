/*
 * Draws a survey answered on a continuous slider, with the matching answer shown above it.
 * RangeSlider limits how often changes are reported; each one is turned from text into a number
 * for onSelect and comes back as selectedAnswer, which decides the picture and label. A submitted
 * survey disables the slider, which then drops changes.
 */
import { stripHtmlTags } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { RangeSlider } from './RangeSlider';
import type { SurveyAnswer } from './RatingSurvey';
import { SurveyCard } from './SurveyCard';
import { moodPicture, scaleShownPosition, surveyValue } from './surveyPositions';

export interface ScaleSurveyProps {
  text?: string | null;
  answers?: readonly SurveyAnswer[];
  audio?: string | null;
  /** The slider value (or its decimal text); none starts the thumb in the middle and reports nothing. */
  selectedAnswer?: number | string | null;
  submitted?: boolean;
  onSelect?: (value: number) => void;
  onFinish?: () => void;
}

const NONE: readonly SurveyAnswer[] = [];
const ignore = () => undefined;

/** A scale survey: a slider over the answers, the nearest answer's picture and text above it. */
export function ScaleSurvey({
  text,
  answers = NONE,
  audio,
  selectedAnswer,
  submitted = false,
  onSelect = ignore,
  onFinish = ignore,
}: ScaleSurveyProps) {
  const { t } = useTranslation('quor-ui');
  const value = surveyValue(selectedAnswer);
  const count = answers.length;
  // Answers sit at whole numbers from 0, so 5 answers give a range of 0 to 4 and an untouched
  // thumb at 2; 4 answers give 0 to 3 and 1.5. The lower bound keeps an empty list from giving -1.
  const max = Math.max(0, count - 1);
  // The value may be a fraction, so it is turned into an index before it is used on the answers.
  const position = scaleShownPosition(value, count);
  const shown = answers[position];
  // Also covers an answer whose image is an empty string.
  const picture = shown?.image || moodPicture(position, count);
  const labels = answers.map((answer) => stripHtmlTags(answer.text ?? '').trim());
  return (
    <SurveyCard testId="scale-survey" text={text} audio={audio} submitted={submitted} onFinish={onFinish}>
      <div className="survey-card__answer" data-test-id="survey-answer">
        {picture && <img className="survey-card__picture" src={picture} alt={labels[position] ?? ''} />}
        <span className="survey-card__answer-text">{labels[position]}</span>
      </div>
      <RangeSlider
        defaultValue={value ?? max / 2}
        disabled={submitted}
        min={0}
        max={max}
        step={0.01}
        showProgress
        ariaLabel={t('Your answer')}
        ariaValueText={labels[position] || undefined}
        onChange={(next) => onSelect(Number(next))}
      />
      <div className="survey-card__ends" aria-hidden="true">
        <span>{labels[0]}</span>
        <span>{labels[count - 1]}</span>
      </div>
    </SurveyCard>
  );
}
