/*
 * Keeps a survey's selection in local state and draws it as an option grid inside the task layout.
 * A press works out the next list of positions, stores it and reports it through `onSelect`, and
 * the grid is redrawn from the stored list. The caller's `selectedAnswers` seeds that list and
 * replaces it when its contents change. Positions are indexes into `answers`, so reordering that
 * array would move the selection to other options.
 */
import { useState } from 'react';
import { ImageScaleType } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import type { AnswerOptionProps } from './AnswerOption';
import { AnswerOptionGrid, type AnswerOptionGridOption } from './AnswerOptionGrid';
import { TaskLayout } from './TaskLayout';
import { useFinishOnSubmit } from './useFinishOnSubmit';

/** An option of a choice survey, with the share of learners who chose it. */
export type ChoiceSurveyAnswer = Pick<AnswerOptionProps, 'text' | 'image' | 'audio' | 'distribution'> & {
  correct?: boolean | null;
};

export interface ChoiceSurveyProps {
  text?: string | null;
  audio?: string | null;
  image?: string | null;
  imageScaleType?: string | null;
  answers?: readonly ChoiceSurveyAnswer[];
  showAnswerDistribution?: boolean;
  /** Positions in the shown order. */
  selectedAnswers?: readonly number[];
  submitted?: boolean;
  hasCardStyle?: boolean;
  maxSelectedAnswers?: number;
  onSelect?: (positions: number[]) => void;
  onFinish?: () => void;
  onLayoutElScroll?: (offset: number) => void;
}

const NONE: readonly never[] = [];
const ignore = () => undefined;

/**
 * A choice survey: the question and its options, chosen up to the maximum, without right or wrong; once
 * submitted the options are closed and, when asked, show the share of learners who chose each.
 */
export function ChoiceSurvey({
  text,
  audio = '',
  image = '',
  imageScaleType = ImageScaleType.FIT_WIDTH,
  answers = NONE,
  showAnswerDistribution = false,
  selectedAnswers = NONE,
  submitted = false,
  hasCardStyle = false,
  maxSelectedAnswers = 1,
  onSelect = ignore,
  onFinish = ignore,
  onLayoutElScroll = ignore,
}: ChoiceSurveyProps) {
  const { t } = useTranslation('quor-ui');
  const [selection, setSelection] = useState<number[]>(() => [...selectedAnswers]);
  // Compared by content, so a caller passing a new but equal array on each render does not wipe
  // the local selection: [0, 2] gives "0,2" both times. Storing the new key along with the
  // selection keeps this update during render from looping.
  const key = selectedAnswers.join(',');
  const [seenKey, setSeenKey] = useState(key);
  if (seenKey !== key) {
    setSeenKey(key);
    setSelection([...selectedAnswers]);
  }
  useFinishOnSubmit(submitted, onFinish);

  const press = (position: number) => {
    if (submitted) return;
    // With a maximum of 2 and [3, 0] chosen, pressing 3 gives [0], while pressing 1 changes
    // nothing and skips `onSelect`. With a maximum of 1, pressing 1 turns [0] into [1].
    let next: number[];
    if (selection.includes(position)) next = selection.filter((entry) => entry !== position);
    else if (selection.length < maxSelectedAnswers) next = [...selection, position];
    else if (maxSelectedAnswers === 1) next = [position];
    else return;
    setSelection(next);
    onSelect(next);
  };

  // `correct` is dropped here so that the grid's options carry no right or wrong. An option
  // without text gets a spoken name counted from 1.
  const options: AnswerOptionGridOption[] = answers.map(({ correct: _correct, ...answer }, position) => ({
    ...answer,
    key: position,
    ariaLabel: answer.text ? undefined : t('Answer {{number}}', { number: position + 1 }),
    selected: selection.includes(position),
    disabled: submitted,
    submitted,
    showCheck: maxSelectedAnswers > 1,
    showAnswerDistribution,
    onPress: () => press(position),
  }));

  return (
    <TaskLayout
      content={text ?? ''}
      image={image}
      audio={audio}
      imageScaleType={imageScaleType}
      submitted={submitted}
      hasCardStyle={hasCardStyle}
      onLayoutElScroll={onLayoutElScroll}
      answers={<AnswerOptionGrid layout="single" options={options} />}
    />
  );
}
