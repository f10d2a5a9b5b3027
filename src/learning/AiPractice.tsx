/*
 * Takes a practice from job to questions to cards, steered by the stored job id. While there is no
 * id, a job is created and its id stored; an id opens an event stream, whose successful result
 * becomes the questions; these become slides, with the learner's progress kept per index in
 * `states`. Finishing or failing removes the id, whereas going back midway leaves it, so that a
 * later visit can follow the same job.
 */
import { useQuery } from '@tanstack/react-query';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useParams } from 'react-router';
import { Loader, useToast, WindowScreen } from '../../quor-ui/src';
import { useLocalStorage } from '../accounts';
import { pageGlobals } from '../core/pageGlobals';
import { getDeckItemLoader } from '../core/graphql';
import { escapeHtml, useTranslation } from '../core/i18n';
import { ApiFetchContext } from '../core/rest';
import { ToastTypes } from '../core/toast';
import { useGoBack } from '../core/url';
import { createAiJob, type AiJobRecord } from './AiJob';
import { AiJobType } from './AiJobType';
import { AiSourceType } from './AiSourceType';
import { aiPracticeLock } from './aiPracticeLock';
import { aiPracticeStorageKey } from './aiPracticeStorageKey';
import { CardSlider } from './CardSlider';
import type { CardSlideState } from './CardSlideState';
import { CardType } from './CardType';
import { makeCardSlide } from './makeCardSlide';
import { parsePracticeQuestions, type PracticeQuestion } from './parsePracticeQuestions';
import { ProgressBarType } from './ProgressBarType';
import { SliderHeader } from './SliderHeader';
import type { SwipeSliderController } from './SwipeSliderController';
import './AiPractice.css';

type Phase = 'preparing-questions' | 'waiting-on-user';
type StoredJobId = string | number | null;

/** A practice of a deck's questions that the server's AI writes; nothing of it is recorded as a session. */
export default function AiPractice() {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const { apiFetch } = useContext(ApiFetchContext);
  const { deckId = '' } = useParams();
  const [goBack] = useGoBack('/library');
  const [jobId, storeJobId, removeJobId] = useLocalStorage<StoredJobId>(aiPracticeStorageKey(deckId), null);
  const [phase, setPhase] = useState<Phase>('preparing-questions');
  const [questions, setQuestions] = useState<PracticeQuestion[]>([]);
  // Changes per question index, laid over the defaults in `slides`; a card nobody has touched has
  // no entry.
  const [states, setStates] = useState<Record<number, Partial<CardSlideState>>>({});
  const [current, setCurrent] = useState(0);
  const controller = useRef<SwipeSliderController | null>(null);

  const deckItem = useQuery({
    queryKey: ['deckItem', deckId],
    queryFn: () => getDeckItemLoader().load(Number(deckId)),
    refetchOnWindowFocus: false,
  });
  // Empty until the deck is loaded; the questions neither wait for it nor fail with it.
  const title = deckItem.data?.deck.name ?? '';

  const mounted = useRef(true);
  const failed = useRef(false);
  // Refreshed after each render by the effect below, which is declared before the effects that use
  // it and so runs first. They can then call current functions without depending on them; as
  // dependencies, a changed function would close and reopen the stream.
  const latest = useRef({ goBack, removeJobId, storeJobId, addToast, t, apiFetch });
  useEffect(() => {
    latest.current = { goBack, removeJobId, storeJobId, addToast, t, apiFetch };
  });
  useEffect(() => {
    // Set here as well as in the initial value: React's strict mode runs the cleanup and the
    // effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Ends the practice at the first error; further ones, and those after leaving the page, are
  // ignored. `failed` must be set before the id is removed, because a null id would otherwise make
  // the creating effect start another job.
  const fail = (error: unknown) => {
    if (!mounted.current || failed.current) return;
    failed.current = true;
    const { addToast: toast, t: translate, removeJobId: remove, goBack: back } = latest.current;
    console.error('Error when trying to create ai practice job', error);
    toast({
      type: ToastTypes.ERROR,
      content: translate('Could not start AI practice session. Please try again later.'),
    });
    remove();
    back();
  };

  // Without a stored job: create one for the deck (once per page; never while the page is left).
  const creating = useRef(false);
  // Does for a finished practice what `failed` does for a broken one: removing the id must not
  // lead to a new job.
  const done = useRef(false);
  useEffect(() => {
    if (jobId !== null || creating.current || failed.current || done.current) return;
    creating.current = true;
    createAiJob(latest.current.apiFetch, {
      type: AiJobType.USER_DECK_PRACTICE,
      source: { type: AiSourceType.DECK, deck_id: Number(deckId) },
    })
      .then((id) => {
        // An id that arrives after the page was left is dropped, not stored.
        if (mounted.current) latest.current.storeJobId(id);
      })
      .catch(fail)
      .finally(() => {
        creating.current = false;
      });
    // The job is created for the stored id's absence only.
  }, [jobId, deckId]);

  // With a stored job: follow its stream until the questions are there.
  useEffect(() => {
    // Runs again when the id is stored, so a fresh job and one kept from an earlier visit take the
    // same path.
    if (jobId === null) return;
    const address = `${pageGlobals().VITE_API_URL ?? ''}/ai/job/${encodeURIComponent(String(jobId))}`;
    const stream = new EventSource(address, { withCredentials: true });
    let open = true;
    // Serves the handlers and the effect's cleanup alike; once `open` is false, both handlers
    // ignore whatever still arrives.
    const close = () => {
      open = false;
      stream.close();
    };
    stream.onmessage = (event: MessageEvent<string>) => {
      if (!open) return;
      try {
        const { message, data } = JSON.parse(event.data) as { message?: string; data?: AiJobRecord };
        if (message !== 'JOB_INFO' || !data) return;
        // While `success` is null or absent neither branch applies, and the stream stays open for
        // the next message. Output that makes the parser throw lands in the catch below and ends
        // the practice.
        if (data.success === true) {
          const list = parsePracticeQuestions(data.output);
          close();
          setQuestions(list);
          setPhase('waiting-on-user');
        } else if (data.success === false) {
          close();
          fail(new Error('The AI practice job failed'));
        }
      } catch (error) {
        close();
        fail(error);
      }
    };
    // An EventSource may reconnect by itself after an error; here the first one closes it and ends
    // the practice.
    stream.onerror = (error) => {
      if (!open) return;
      close();
      fail(error);
    };
    return close;
  }, [jobId]);

  // Merges into the state before it, so several patches in one tick, even to the same card, do not
  // overwrite each other.
  const patch = (index: number, changes: Partial<CardSlideState>) =>
    setStates((before) => ({ ...before, [index]: { ...before[index], ...changes } }));

  // Rebuilt whenever a card's state changes. Each card has ten asset ids to itself: index 2 gives
  // 21 for the question and 22 for the answer. The stored changes are spread last, so they win
  // over the defaults.
  const slides = useMemo(
    () =>
      questions.map((entry, index) =>
        makeCardSlide(
          {
            id: index,
            active: true,
            type: CardType.TASK_QA_PROMPT,
            // The question is the AI's text: escaped before it becomes the heading, which sits below the
            // page's own heading in the outline.
            assets: [
              { id: index * 10 + 1, content: `<h4 aria-level="2">${escapeHtml(entry.question)}</h4>` },
              { id: index * 10 + 2, content: entry.answer },
            ],
          },
          {
            forceFullScreen: true,
            state: { fullMode: true, submitActive: false, ...states[index] },
            onState: (changes) => patch(index, changes),
            enableSecondAttempt: false,
            handleSubmit: () => patch(index, { submitted: true }),
          },
        )!,
      ),
    [questions, states],
  );

  const finished = Boolean(states[current]?.finished);
  // One action with two meanings: on an unfinished card it submits the answer, on a finished one
  // it moves on. With 5 questions, index 4 is the last, and submitting there once more ends the
  // practice.
  const submit = () => {
    if (!finished) {
      patch(current, { submitted: true, submitActive: true });
      return;
    }
    if (current >= questions.length - 1) {
      // Must come before the removal, which empties the id while this page may still be mounted.
      done.current = true;
      removeJobId();
      goBack();
    } else controller.current?.queueChange('next');
  };

  if (phase === 'preparing-questions' || questions.length === 0)
    return (
      <WindowScreen data-test-id="ai-practice">
        <Loader
          overlay
          dataTestId="ai-practice-loader"
          loader={<i className="fa-light fa-robot ai-practice__robot" aria-hidden="true" />}
        >
          <p className="ai-practice__preparing" role="status">
            {t('Coming up with questions...')}
          </p>
        </Loader>
      </WindowScreen>
    );

  // The header counts cards from 1, and its `total` is a list with one result per question, null
  // until that card has been judged.
  return (
    <WindowScreen data-test-id="ai-practice">
      <CardSlider
        slides={slides}
        initialIndex={current}
        onSlideChange={setCurrent}
        header={
          <SliderHeader
            progressBarType={ProgressBarType.PRACTICE}
            title={title}
            current={current + 1}
            total={questions.map((_, index) => states[index]?.answeredCorrectly ?? null)}
            onBack={goBack}
            isLocked={!finished}
          />
        }
        allowChange={false}
        lockedPastIndex={aiPracticeLock(current, finished)}
        onSlideSubmit={submit}
        controllerRef={controller}
        slidesKey={`ai-practice-${String(jobId)}`}
      />
    </WindowScreen>
  );
}
