/*
 * Renders an open question and takes one answer, spoken or typed, through a server job. Both kinds
 * of answer go through createJob; the job id it gets back starts a poll, and the finished record
 * becomes the result shown. The parent is kept informed by partial state patches and hands a
 * submit back as isSubmitted, which sends the typed text or finishes an evaluated card. Callbacks
 * that outlive a render read their values from one shared ref. On a public page the card shows
 * only a notice.
 */
import { useContext, useEffect, useId, useRef, useState } from 'react';
import { Button, Divider, Input, Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { ApiFetchContext } from '../core/rest';
import { createAiJob, type AiEvaluation, type AiJobRecord, type AiJobRequest } from './AiJob';
import { AiJobType } from './AiJobType';
import { AiSourceType } from './AiSourceType';
import type { CardSlideState } from './CardSlideState';
import { TaskLayout } from './TaskLayout';
import { useAnswerRecorder } from './useAnswerRecorder';
import './QaPromptCard.css';

export interface QaPromptCardProps {
  /** The question, as HTML. */
  question?: string;
  /** The expected answer. */
  prompt?: string;
  image?: string | null;
  audio?: string | null;
  hasCardStyle?: boolean;
  /**
   * Keeps the submit button visible after a successful evaluation.
   */
  forceFullScreen?: boolean;
  imageScaleType?: string | null;
  /**
   * Acted on when it changes to true, not while it stays true.
   */
  isSubmitted?: boolean;
  /**
   * Each patch holds only the fields that change.
   */
  onState?: (patch: Partial<CardSlideState>) => void;
  onFinish?: () => void;
  onLayoutElScroll?: (offset: number) => void;
}

/** The longest typed answer. */
export const MAX_ANSWER_LENGTH = 1000;
/**
 * The interval has no immediate first tick, so the first request leaves one second after the job
 * id arrives.
 */
const POLL_MS = 1000;

/**
 * While undefined, neither input is dimmed; choosing one dims and disables the other.
 */
type AnswerMode = 'audio' | 'text' | undefined;

interface Result {
  record: AiJobRecord;
  output?: AiEvaluation;
  /**
   * When true, output is absent and the error text is shown above the inputs.
   */
  failed: boolean;
}

/**
 * Text that does not parse gives undefined, and so does valid JSON that is no object, such as 5 or
 * null. The fields of an accepted object are not checked, which is why the rendering falls back
 * for missing ones.
 */
const parseOutput = (record: AiJobRecord): AiEvaluation | undefined => {
  try {
    const output: unknown = JSON.parse(record.output ?? '');
    return typeof output === 'object' && output !== null ? output : undefined;
  } catch {
    return undefined;
  }
};

const isPublicPage = () => window.location.href.includes('/public/');

/**
 * An open question that the server's AI evaluates: answered by voice (up to 15 s) or by text (up to
 * 1000 characters); the learner's answer and the evaluation come back as plain text.
 */
export function QaPromptCard({
  question = '',
  prompt = '',
  image,
  audio,
  hasCardStyle,
  forceFullScreen = false,
  imageScaleType,
  isSubmitted = false,
  onState,
  onFinish,
  onLayoutElScroll,
}: QaPromptCardProps) {
  const { t } = useTranslation('quor-ui');
  const { apiFetch } = useContext(ApiFetchContext);
  const [busy, setBusy] = useState(false);
  const [mode, setMode] = useState<AnswerMode>(undefined);
  const [jobId, setJobId] = useState<string | undefined>(undefined);
  const [result, setResult] = useState<Result | undefined>(undefined);
  const [text, setText] = useState('');
  // Evaluated once on mount, so the card cannot switch between notice and question during its
  // life.
  const [publicPage] = useState(isPublicPage);
  const fieldId = useId();
  const mounted = useRef(true);
  // Lets timers, promises and the effects with short dependency lists see current props and state
  // without restarting when these change.
  const latest = useRef({ onState, onFinish, apiFetch, question, prompt, forceFullScreen, text, result });
  // Has no dependency list, so it runs after every render. It must stay above the submit effect:
  // effects run in order of declaration, and the submit would otherwise read the text of an
  // earlier render.
  useEffect(() => {
    latest.current = { onState, onFinish, apiFetch, question, prompt, forceFullScreen, text, result };
  });
  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect once more on the
    // same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Starts a job for either kind of answer. Clearing the result first removes an earlier error
  // message; success only stores the id, and the polling effect takes over from there.
  const createJob = (source: AiJobRequest['source']) => {
    setResult(undefined);
    const { apiFetch: send, question: asked, prompt: expected } = latest.current;
    createAiJob(send, {
      type: AiJobType.USER_QA_EVALUATION,
      options: { question: asked, expectedAnswer: expected },
      source,
    })
      .then((id) => {
        if (mounted.current) setJobId(id);
      })
      .catch((error: unknown) => {
        console.error('Could not create the AI job:', error);
        // The inputs come back, so that the learner can answer again.
        if (!mounted.current) return;
        setBusy(false);
        setMode(source.type === AiSourceType.TEXT ? 'text' : undefined);
        if (source.type === AiSourceType.TEXT)
          latest.current.onState?.({ submitActive: true, showSubmit: true });
      });
  };

  const recorder = useAnswerRecorder(
    () => setBusy(true),
    (dataUrl) => createJob({ type: AiSourceType.AUDIO, audio: dataUrl }),
  );

  useEffect(() => {
    if (publicPage)
      latest.current.onState?.({ submitActive: false, showSubmit: false, finished: true, fullMode: false });
  }, [publicPage]);

  // A submit sends the typed answer, or finishes an evaluated card.
  useEffect(() => {
    // Also ends the run caused by the reset to false below.
    if (!isSubmitted) return;
    const { result: done, text: typed, onState: patch, onFinish: finish } = latest.current;
    // With typed text and no evaluation yet, or a failed one, the text is sent. Once an output
    // exists, the same submit finishes the card instead.
    if (!done?.output && typed) {
      // The effect reacts only to a change of isSubmitted, so the flag has to return to false
      // before a second submit can trigger it.
      patch?.({ submitted: false, submitActive: false, showSubmit: false });
      createJob({ type: AiSourceType.TEXT, text: typed });
    } else finish?.();
  }, [isSubmitted]);

  // Polling: once a second while a job runs; ends with the job, a new job id or the card.
  useEffect(() => {
    if (jobId === undefined) return;
    // A slow response can overlap the next tick. The first completed record clears this flag, so a
    // later one cannot report the result twice.
    let current = true;
    const timer = setInterval(() => {
      latest.current
        .apiFetch(`/ai/job/${encodeURIComponent(jobId)}`, { headers: { accept: 'application/json' } })
        .then(async (response) => {
          // Goes to the catch below, which leaves the interval running: a 500 on one tick is
          // simply tried again on the next.
          if (!response.ok) throw new Error(`HTTP ${response.status}`);
          const record = (await response.json()) as AiJobRecord;
          if (!current || !record.completed_at) return;
          current = false;
          clearInterval(timer);
          const output = parseOutput(record);
          // Only an explicit false counts as failure; a record without the success field passes if
          // its output can be read.
          if (record.success === false || !output) {
            console.error('AI Job failed:', record);
            // Dropping the id brings the inputs back. After a success the id stays, which keeps
            // the evaluation on screen.
            setJobId(undefined);
            setMode(latest.current.text ? 'text' : undefined);
            setResult({ record, failed: true });
            setBusy(false);
            // A typed answer that is still there can be sent again at once.
            if (latest.current.text) latest.current.onState?.({ submitActive: true, showSubmit: true });
            return;
          }
          setResult({ record, output, failed: false });
          // Reports the evaluation itself as the selected answer; a missing correct field counts
          // as a wrong answer.
          latest.current.onState?.({
            jobInfo: record,
            submitActive: false,
            showSubmit: latest.current.forceFullScreen,
            answeredCorrectly: output.correct === true,
            selectedAnswers: [output],
            finished: true,
          });
          setBusy(false);
        })
        .catch((error: unknown) => {
          if (current) console.error('Could not read the AI job:', error);
        });
    }, POLL_MS);
    return () => {
      current = false;
      clearInterval(timer);
    };
  }, [jobId]);

  // Must come after all hooks, since React needs the same hooks in the same order on each render.
  if (publicPage)
    return (
      <div className="qa-prompt-card__public">
        <Typography align="center">{t('This card is only available for registered users.')}</Typography>
      </div>
    );

  const locked = busy || jobId !== undefined;
  const changeText = (value: string) => {
    // Cuts the value itself, not just the typing: of 1200 characters the first 1000 are kept.
    const next = value.slice(0, MAX_ANSWER_LENGTH);
    setText(next);
    if (next) {
      onState?.({ submitActive: true, showSubmit: true });
      setMode('text');
    } else {
      // Emptying the field withdraws the submit button and makes the voice answer available again.
      onState?.({ submitActive: false, showSubmit: false });
      setMode(undefined);
    }
  };

  const evaluation = result?.failed ? undefined : result?.output;
  const answers = (
    <div className="qa-prompt-card__answers">
      {result?.failed && (
        <Typography context="error" dataTestId="qa-prompt-error">
          {t('An error ocurred while trying to evaluate your answer. Please try it again.')}
        </Typography>
      )}
      {jobId !== undefined ? (
        evaluation ? (
          <div className="qa-prompt-card__result" data-test-id="qa-prompt-result">
            <Typography variant="h4" component="h2">
              {t('Your answer')}
            </Typography>
            <Typography plainText hyphenate dataTestId="qa-prompt-user-answer">
              {evaluation.userAnswer ?? ''}
            </Typography>
            <Divider />
            <Typography variant="h4" component="h2">
              {t('Evaluation')}
            </Typography>
            <Typography plainText hyphenate dataTestId="qa-prompt-evaluation">
              {evaluation.response ?? ''}
            </Typography>
          </div>
        ) : (
          <div className="qa-prompt-card__evaluating" role="status" data-test-id="qa-prompt-evaluating">
            <i className="fa-light fa-robot qa-prompt-card__beat" aria-hidden="true" />
            <Typography align="center">{t('Evaluating your answer...')}</Typography>
          </div>
        )
      ) : (
        <>
          <div
            className={`qa-prompt-card__part${mode === 'text' ? ' qa-prompt-card__part--dimmed' : ''}`}
            aria-disabled={mode === 'text' || undefined}
          >
            <Typography component="p" className="qa-prompt-card__label">
              {t('Answer with voice')}
            </Typography>
            <Button
              icon={`fas fa-microphone${recorder.recording ? ' qa-prompt-card__beat' : ''}`}
              label={`\u00a0${recorder.recording ? t('Stop recording') : t('Record your answer')}\u00a0${recorder.countdown}`}
              disabled={locked || mode === 'text'}
              dataTestId="qa-prompt-record"
              onClick={() => {
                if (recorder.recording) recorder.stop();
                else {
                  // Set before the start is known to succeed, so the text field closes at once; a
                  // start that reports false opens it again.
                  setMode('audio');
                  void recorder.start().then((started) => {
                    if (!started && mounted.current) setMode(undefined);
                  });
                }
              }}
            />
          </div>
          <div
            className={`qa-prompt-card__part qa-prompt-card__text${mode === 'audio' ? ' qa-prompt-card__part--dimmed' : ''}`}
            aria-disabled={mode === 'audio' || undefined}
          >
            <label className="qa-prompt-card__label" htmlFor={fieldId}>
              {t('or text')}
            </label>
            <Input
              id={fieldId}
              hasBackground
              value={text}
              maxLength={MAX_ANSWER_LENGTH}
              placeholder={t('Write your answer')}
              disabled={locked || mode === 'audio'}
              data-test-id="qa-prompt-input"
              onChange={(event) => changeText(event.target.value)}
              onEnter={() => {
                // Enter sends nothing itself. It asks the parent for a submit, and the effect on
                // isSubmitted does the sending.
                if (!locked && text) onState?.({ submitted: true });
              }}
            />
          </div>
        </>
      )}
    </div>
  );

  return (
    <TaskLayout
      content={
        <>
          <Typography hyphenate>{question}</Typography>
          <br />
        </>
      }
      image={image}
      audio={audio}
      imageScaleType={imageScaleType}
      hasCardStyle={hasCardStyle}
      onLayoutElScroll={onLayoutElScroll}
      answers={answers}
    />
  );
}
