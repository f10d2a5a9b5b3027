import { useCallback, useEffect, useMemo, useState } from 'react';
import { Button, Card } from '../../quor-ui/src';
import { createShowcaseCards, type DemoCard } from '../../dev-server/demoCards';
import { createWorkshopShowcaseCards } from '../../dev-server/demoWorkshopCards';
import { createSceneSlotSurveyCards } from '../../dev-server/demoSceneSlotSurveyCards';
import { createDocumentCards } from '../../dev-server/demoDocumentCards';
import { createAiQuestionShowcaseCards } from '../../dev-server/demoAiCards';
import { generateAssetUrl, replaceFileIdsWithUrls } from '../../src/core/assets';
import { useTranslation } from '../../src/core/i18n';
import {
  buildAnswerInput,
  makeCardSlide,
  SURVEY_CARD_TYPES,
  TASK_CARD_TYPES,
  type CardSlideHelpers,
  type CardSlideState,
  type SlideDescriptor,
  type UserCardAnswerInput,
} from '../../src/learning';

// `?card=<id>` shows that card alone; `?second=1` allows the second attempt, `?skip=1` skips the
// confirmation of the correct answers; `?state=<JSON>` starts the cards from that state; `?magic=refuse`
// refuses the web-page cards' magic links.

/** What the page records for the browser tests, by card id. */
interface CardTestRecord {
  states: Record<number, CardSlideState>;
  patches: Record<number, Partial<CardSlideState>[]>;
  answers: Record<number, UserCardAnswerInput | string>;
  /** How often each card called the screen's submit by itself (the slot task on unlocking). */
  submits: Record<number, number>;
}

declare global {
  interface Window {
    cardTestPage?: CardTestRecord;
  }
}

const record: CardTestRecord = { states: {}, patches: {}, answers: {}, submits: {} };
window.cardTestPage = record;

const params = new URLSearchParams(location.search);
const onlyCard = Number(params.get('card')) || undefined;
const enableSecondAttempt = params.get('second') === '1';
const skipConfirmation = params.get('skip') === '1';
const startState = JSON.parse(params.get('state') ?? '{}') as CardSlideState;

/**
 * The page's own magic links (it has no session to ask the server for one): the framed page's address
 * with a mark of its own; `?magic=refuse` refuses them.
 */
const createMagicLink = async (url: string): Promise<string> => {
  await Promise.resolve();
  if (params.get('magic') === 'refuse') throw new Error('Magic links are switched off');
  return `${url}${url.includes('?') ? '&' : '?'}magic=card-page`;
};

/** The page has no store: a web-page card's placeholder stands for the demo learner's name. */
const parseUrl = (address: string) => address.replace(/\{\{user\.settings\.username\}\}/g, 'card.tester');

const helpers: CardSlideHelpers = {
  handleUrl: (id) => generateAssetUrl(id),
  handleUrls: replaceFileIdsWithUrls,
  parseUrl,
  createMagicLink,
};

/** The state a screen gives a card that was never answered, with the page's starting state over it. */
const initialState = (): CardSlideState => ({
  selectedAnswer: false,
  selectedAnswers: [],
  finished: false,
  fullMode: false,
  showSubmit: true,
  ...startState,
});

const LABELS: Record<string, string> = {
  CONTENT_TEXT: 'Text',
  CONTENT_TEXT_IMAGE: 'Picture and text',
  CONTENT_IMAGE: 'Picture',
  CONTENT_QUOTE: 'Quote',
  CONTENT_VIDEO: 'Video',
  CONTENT_TEXT_VIDEO: 'Video and text',
  TASK_CHOICE_TEXT: 'Choice',
  TASK_CHOICE_IMAGE: 'Picture choice',
  TASK_FACT_OR_FICTION: 'Fact or fiction',
  TASK_CLOZE_CHOOSE_ANSWER: 'Cloze with choices',
  TASK_CLOZE_TEXT_INPUT: 'Typed cloze',
  TASK_DUAL_ROW_ORDER: 'Two rows',
  TASK_TEXT_INPUT: 'Text input',
  CONTENT_TEXT_HEADLINES: 'Headlines',
  CONTENT_FLIP: 'Flip card',
  CONTENT_IFRAME: 'Web page',
  CONTENT_SCENE: 'Scene',
  TASK_SLOTS: 'Slots',
  SURVEY_CHOICE: 'Choice survey',
  SURVEY_RADIO: 'Rating survey',
  SURVEY_SCALE: 'Scale survey',
  SURVEY_TEXT: 'Text survey',
};

function Slide({ descriptor }: { descriptor: SlideDescriptor }) {
  return (
    <div className={`card-test__slide${descriptor.full ? ' card-test__slide--full' : ''}`}>
      {descriptor.card ? (
        <Card className="card-test__frame">{descriptor.component}</Card>
      ) : (
        descriptor.component
      )}
    </div>
  );
}

function CardSection({
  card,
  state,
  onState,
}: {
  card: DemoCard;
  state: CardSlideState;
  onState: (id: number, patch: Partial<CardSlideState>) => void;
}) {
  const { t } = useTranslation('quor-ui');
  const patch = useCallback(
    (changes: Partial<CardSlideState>) => onState(card.id, changes),
    [card.id, onState],
  );
  const handleSubmit = useCallback(() => {
    record.submits[card.id] = (record.submits[card.id] ?? 0) + 1;
  }, [card.id]);
  const descriptor = makeCardSlide(
    card,
    { state, onState: patch, enableSecondAttempt, skipConfirmation, handleSubmit },
    helpers,
  );
  if (!descriptor) return null;
  const isTask =
    TASK_CARD_TYPES.includes(card.type as never) || SURVEY_CARD_TYPES.includes(card.type as never);
  return (
    <section
      className="card-test__section"
      aria-label={`${LABELS[card.type] ?? card.type} ${card.id}`}
      data-test-id={`card-${card.id}`}
    >
      <Slide descriptor={descriptor} />
      {isTask && descriptor.hasSubmit && (
        <div className="card-test__submit">
          <Button
            label={t('Submit answer')}
            disabled={!state.submitActive || state.submitted}
            dataTestId={`submit-${card.id}`}
            onClick={() => patch({ submitted: true, lastChange: Date.now() })}
          />
        </div>
      )}
    </section>
  );
}

/** The showcase cards through the slide builder, with a state map owned here as a session screen owns it. */
export function CardTestPage() {
  const cards = useMemo(
    () =>
      [
        ...createShowcaseCards(),
        ...createWorkshopShowcaseCards(),
        ...createSceneSlotSurveyCards(),
        ...createDocumentCards(),
        ...createAiQuestionShowcaseCards(),
      ].filter((card) => onlyCard === undefined || card.id === onlyCard),
    [],
  );
  const [states, setStates] = useState<Record<number, CardSlideState>>(() =>
    Object.fromEntries(cards.map((card) => [card.id, initialState()])),
  );
  useEffect(() => {
    record.states = states;
  }, [states]);

  const onState = useCallback(
    (id: number, patch: Partial<CardSlideState>) => {
      (record.patches[id] ??= []).push(patch);
      setStates((previous) => {
        const next = { ...previous[id], ...patch };
        // What a screen sends once the outcome is known: the answer in the server's form.
        if (patch.answeredCorrectly !== undefined) {
          const card = cards.find((entry) => entry.id === id)!;
          try {
            record.answers[id] = buildAnswerInput({
              type: card.type,
              answerOptions: next.orderedAnswers ?? card.answers,
              selectedAnswer: next.selectedAnswer || next.selectedAnswers,
            });
          } catch (error) {
            record.answers[id] = (error as Error).message;
          }
        }
        return { ...previous, [id]: next };
      });
    },
    [cards],
  );

  return (
    <main className="card-test">
      <style>{PAGE_STYLE}</style>
      <h1>Card slides</h1>
      {cards.map((card) => (
        <CardSection key={card.id} card={card} state={states[card.id]!} onState={onState} />
      ))}
    </main>
  );
}

const PAGE_STYLE = `
  body { background: var(--color-background); }
  .card-test { padding: 16px; }
  .card-test h1 { margin: 0 0 16px; font-family: 'Work Sans', sans-serif; font-size: 22px; color: var(--color-font-primary); }
  .card-test__section { margin-bottom: 32px; }
  .card-test__slide { position: relative; height: 640px; max-width: 1200px; margin: 0 auto; }
  .card-test__frame { height: 100%; overflow: hidden; }
  .card-test__submit { display: flex; justify-content: center; padding-top: 12px; }
`;
