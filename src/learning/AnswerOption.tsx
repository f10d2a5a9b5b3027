/*
 * Renders one pressable answer: a wrapper holding the main button and, on request, a distribution
 * bar, a check corner, a separate sound button and a hidden audio player. Selection and outcome
 * arrive as props; the only state kept here is whether the sound plays. Both buttons flip that
 * flag, the player follows it through `active`, and its pause, stop and end callbacks set it back
 * to false. The parent learns of a press through `onPress` and answers by passing a new
 * `selected`.
 */
import { useState, type HTMLAttributes, type ReactNode, type Ref, type RefObject } from 'react';
import { AudioPlayerBase, hyphenateField, ImageWithFallback, pauseAllMedia } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import type { AnswerOptionState } from './AnswerOptionState';
import { classNames } from './classNames';
import './AnswerOption.css';

export interface AnswerOptionProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  ref?: Ref<HTMLDivElement>;
  selected?: boolean;
  /** Called when the answer is pressed (not while disabled). */
  onPress?: () => void;
  /** Shown as plain text. */
  text?: string | null;
  /** A picture address, shown without the image viewer. */
  image?: string | null;
  audio?: string | null;
  /** A fact-or-fiction option: thumb up for the fact, turned down for fiction. */
  factual?: boolean;
  /**
   * An empty string or null adds no outcome class; 'correct' adds `answer-option--correct`.
   */
  state?: AnswerOptionState | '' | null;
  /** The check-mark corner of a multiple selection. */
  showCheck?: boolean;
  /** The element that holds all options: a press pauses the media inside it. */
  optionsRef?: RefObject<HTMLElement | null>;
  /**
   * Holds back `onPress` only: a press still plays the sound, which is why the button gets
   * `aria-disabled` and not the native `disabled`.
   */
  disabled?: boolean;
  /**
   * Renders the distribution at once, but it opens and becomes visible to screen readers only when
   * `disabled` is set too.
   */
  showAnswerDistribution?: boolean;
  /** Percent of the learners who chose this answer. */
  distribution?: number | null;
  /** The options were submitted: a selected option takes the success look. */
  submitted?: boolean;
  ariaLabel?: string;
  children?: ReactNode;
}

/** One answer of a choice: its text, picture, sound or thumb, its selection and outcome looks. */
export function AnswerOption({
  ref,
  selected = false,
  onPress,
  text = '',
  image = '',
  audio = '',
  factual,
  state = '',
  showCheck = false,
  optionsRef,
  className,
  disabled = false,
  showAnswerDistribution = false,
  distribution = 0,
  submitted = false,
  ariaLabel,
  children,
  ...rest
}: AnswerOptionProps) {
  const { t } = useTranslation('quor-ui');
  const [playing, setPlaying] = useState(false);
  // Text and picture decide where the speaker goes: with neither, its icon sits inside the main
  // button; with either, the sound gets a button of its own.
  const hasText = Boolean(text);
  const hasPicture = Boolean(image);
  const stop = () => setPlaying(false);

  const pressAnswer = () => {
    // An option with sound pauses media in the whole document, one without only inside the
    // options' container, and with neither sound nor container nothing is paused.
    if (audio) pauseAllMedia(document);
    else if (optionsRef?.current) pauseAllMedia(optionsRef.current);
    // `selected` is still the value from before the press. Pressing an enabled, unselected option
    // flips the sound; pressing a selected one, to take the choice back, leaves the flag alone. A
    // disabled option flips it on every press, so it can still be listened to.
    if (audio && (disabled || !selected)) setPlaying((current) => !current);
    if (!disabled) onPress?.();
  };

  const speaker = classNames('fas', playing ? 'fa-volume-high' : 'fa-volume-off');
  // Undefined means this is no fact-or-fiction option, while false means fiction, so a plain truth
  // test would mix them up. The label names a button whose thumb icon is hidden from screen
  // readers; `ariaLabel` wins over it.
  const factLabel = factual === undefined ? undefined : factual ? t('Fact') : t('Fiction');

  return (
    <div
      ref={ref}
      className={classNames(
        'answer-option',
        selected && 'answer-option--selected',
        selected && submitted && 'answer-option--success',
        state && `answer-option--${state}`,
        disabled && !audio && 'answer-option--disabled',
        hasPicture && 'answer-option--picture',
        factual !== undefined && 'answer-option--factual',
        className,
      )}
      data-test-id="choice-option"
      {...rest}
    >
      {showAnswerDistribution && (
        <div
          className={classNames(
            'answer-option__distribution',
            disabled && 'answer-option__distribution--open',
          )}
          aria-hidden={!disabled}
        >
          <span className="answer-option__distribution-value">{`${distribution ?? 0}%`}</span>{' '}
          {t('chose this answer')}
        </div>
      )}
      <button
        type="button"
        className="answer-option__answer"
        data-test-id="choice-option-answer"
        aria-pressed={selected}
        aria-disabled={disabled || undefined}
        aria-label={ariaLabel ?? factLabel}
        onClick={pressAnswer}
      >
        {factual !== undefined && (
          <i
            className={classNames(
              'fas fa-thumbs-up answer-option__thumb',
              !factual && 'answer-option__thumb--down',
            )}
            aria-hidden="true"
          />
        )}
        {hasPicture && (
          <ImageWithFallback className="answer-option__picture" src={image ?? ''} viewer={false} alt="" />
        )}
        {audio && !hasText && !hasPicture && (
          <i className={classNames(speaker, 'answer-option__speaker')} aria-hidden="true" />
        )}
        {hasText && <span className="answer-option__text">{hyphenateField(text ?? '')}</span>}
        {children}
      </button>
      {showCheck && (
        <span className="answer-option__check" aria-hidden="true">
          <i className="fas fa-check" />
        </span>
      )}
      {audio && (hasText || hasPicture) && (
        <button
          type="button"
          className="answer-option__sound"
          aria-label={playing ? t('Stop audio') : t('Play audio')}
          onClick={() => setPlaying((current) => !current)}
        >
          <i className={speaker} aria-hidden="true" />
        </button>
      )}
      {audio && (
        <AudioPlayerBase
          src={audio}
          hidden
          active={playing}
          restartOnPlay
          onPause={stop}
          onStop={stop}
          onEnded={stop}
        />
      )}
    </div>
  );
}
