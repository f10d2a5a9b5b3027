/*
 * Collects a free-text answer that is never judged right or wrong. Each edit updates the local
 * value and reports it to the parent through onState, along with whether submitting is possible.
 * When the parent sets isSubmitted, the survey hides the submit button and finishes at once, with
 * no validation or confirmation step.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ImageScaleType, normalizeQuotes } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import type { CardSlideState } from './CardSlideState';
import { TaskLayout } from './TaskLayout';
import './Survey.css';

export interface TextSurveyProps {
  content?: string | null;
  audio?: string | null;
  image?: string | null;
  hasCardStyle?: boolean;
  imageScaleType?: string | null;
  onState?: (patch: Partial<CardSlideState>) => void;
  isSubmitted?: boolean;
  isFinished?: boolean;
  onFinish?: () => void;
  selectedAnswer?: string | null;
  onLayoutElScroll?: (offset: number) => void;
}

/** The longest answer a text survey takes. */
export const TEXT_SURVEY_MAX_LENGTH = 400;
const PLACEHOLDER = '...';
/**
 * Stands in for missing callbacks, so they can be called without a check.
 */
const ignore = () => undefined;

/** A text survey: the question, and a text area that grows with the typed answer (quotes made straight). */
export function TextSurvey({
  content = '',
  audio = '',
  image = '',
  hasCardStyle = false,
  imageScaleType = ImageScaleType.FIT_WIDTH,
  onState = ignore,
  isSubmitted = false,
  isFinished = false,
  onFinish = ignore,
  selectedAnswer = '',
  onLayoutElScroll,
}: TextSurveyProps) {
  const { t } = useTranslation('quor-ui');
  // Seeds the field on mount only; a later change of selectedAnswer does not replace what is
  // typed.
  const [value, setValue] = useState(selectedAnswer ?? '');
  const [focused, setFocused] = useState(false);
  const area = useRef<HTMLTextAreaElement>(null);
  const latest = useRef({ onState, onFinish });
  // A layout effect runs before the passive submission effect below, which therefore calls the
  // callbacks of the latest render.
  useLayoutEffect(() => {
    latest.current = { onState, onFinish };
  });

  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    // Releasing the old height first lets the area shrink when text is deleted; a scrollHeight of
    // 60 then gives 64px.
    element.style.height = 'auto';
    element.style.height = `${element.scrollHeight + 4}px`;
  }, [value]);

  // Depends on isSubmitted alone, so new callback identities do not finish the survey twice. A
  // survey mounted as already submitted does report again.
  useEffect(() => {
    if (!isSubmitted) return;
    latest.current.onState({ showSubmit: false });
    latest.current.onFinish();
  }, [isSubmitted]);

  return (
    <TaskLayout
      content={content ?? ''}
      image={image}
      audio={audio}
      imageScaleType={imageScaleType}
      submitted={isSubmitted}
      hasCardStyle={hasCardStyle}
      onLayoutElScroll={onLayoutElScroll}
      answers={
        <textarea
          ref={area}
          className="text-survey__input"
          data-test-id="text-survey-input"
          rows={1}
          maxLength={TEXT_SURVEY_MAX_LENGTH}
          placeholder={focused ? '' : PLACEHOLDER}
          aria-label={t('Write your answer')}
          readOnly={isSubmitted}
          disabled={isFinished}
          value={value}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onClick={(event) => event.stopPropagation()}
          onChange={(event) => {
            const cleaned = normalizeQuotes(event.target.value);
            setValue(cleaned);
            // Any character enables submitting, even a lone space, since the text is not trimmed.
            onState({ submitActive: cleaned !== '', selectedAnswer: cleaned });
          }}
        />
      }
    />
  );
}
