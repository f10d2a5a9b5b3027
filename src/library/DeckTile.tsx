/*
 * Turns a deck id into a library tile or a requirement row. The cache and the screen position
 * decide when the deck is requested; its record, for assessments together with the attempts, goes
 * into `buildDeckTileModel`, which returns the caption, actions, progress and lock state that are
 * drawn. The click handlers stay here, because they need the router, the toasts and the store, and
 * are handed to the model or to the tile. Until the data is there a placeholder is drawn, and a
 * deck that is inactive or could not be loaded draws nothing, save for a refused one in a row.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useOnScreen, useToast } from '../../quor-ui/src';
import { generateAssetUrl } from '../core/assets';
import { DeckType } from '../core/enums';
import type { DeckItem } from '../core/graphql';
import { useDispatch, useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { setCurrentTopicSection } from '../core/offlineActions';
import { ToastTypes } from '../core/toast';
import { practiceDeck } from '../learning';
import { assessmentAttempts } from './assessmentAttempts';
import { assessmentInfoQuery } from './assessmentInfo';
import { deckItemQuery, deckItemQueryKey, isInvalidIdError } from './deckItemQuery';
import { buildDeckTileModel, type PracticeHandler } from './deckTileModel';
import { LibraryItemTile } from './LibraryItemTile';
import { RequirementItem } from './RequirementItem';
import { RequirementItemType } from './RequirementItemType';
import { useProficiencyThreshold } from './useProficiencyThreshold';

/** Tiles this far up their list refresh a cached deck at once, wherever they are. */
const EARLY_LOAD_COUNT = 4;

/**
 * Leaving `index` out counts as position 0, so such a tile takes part in early loading.
 */
export interface DeckTileProps {
  deckId: number;
  /** DECK for a tile; a requirement kind draws the deck as a row of an unlock explanation. */
  type?: RequirementItemType;
  /** The share a REQUIREMENT_PROGRESS row must reach. */
  threshold?: number;
  /** Run when a practice start begins. */
  onPracticeClick?: () => void;
  /** Run when a practice start failed or took too long. */
  onPracticeError?: () => void;
  /** The position in the owner's list: picks the placeholder picture and decides early loading. */
  index?: number;
}

/**
 * A missing record, a null one and an unset flag all count as not active.
 */
const isActiveDeck = (item: DeckItem | null | undefined) => item?.deck.active === true;

/**
 * One deck of the library: loads its deck item lazily through the shared loader, and shows the actions
 * that fit the deck's type and the learner's state, or, given a requirement kind, the deck as one row of
 * an unlock explanation.
 */
export function DeckTile({
  deckId,
  type = RequirementItemType.DECK,
  threshold,
  onPracticeClick,
  onPracticeError,
  index = 0,
}: DeckTileProps) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const isPublic = useLocation().pathname.startsWith('/public/');
  const online = useSelector((state) => state.offline.online);
  const aiPracticeEnabled = useSelector((state) => state.config.ai_enable_deck_practice === true);
  const thresholdPercent = useProficiencyThreshold();

  // Each variant drawn below passes this ref on, placeholder included; without it `useOnScreen`
  // would have no element to watch.
  const root = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(root, '0px', true);
  // Without an active deck in the cache the tile loads at once; otherwise once it has been on screen.
  const [activated, setActivated] = useState(
    () => !isActiveDeck(queryClient.getQueryData<DeckItem | null>(deckItemQueryKey(deckId))),
  );

  // A disabled query still returns what is cached: a cached active deck at index 4 is drawn off
  // screen at once and refreshed no earlier than when it is seen.
  const deckQuery = useQuery({
    ...deckItemQuery(deckId),
    enabled: onScreen || activated || index < EARLY_LOAD_COUNT,
  });
  const record = deckQuery.data;
  const isAssessment = record?.deck.type === DeckType.ASSESSMENT;
  // Early loading does not apply to the attempts: a cached assessment at index 0 without cached
  // attempts stays a placeholder until it has been on screen.
  const infoQuery = useQuery({
    ...assessmentInfoQuery(deckId),
    enabled: isAssessment && !isPublic && (onScreen || activated),
  });

  // Once activated, a tile stays activated.
  if (!activated && (onScreen || (record !== undefined && !isActiveDeck(record)))) setActivated(true);

  // The checks run in order of precedence: a locked deck explains itself even when it is also
  // empty, and an empty one never reaches the AI or the normal practice. `onPracticeClick` runs
  // only for the normal start.
  const onPractice: PracticeHandler = (event, practiceLocked, isDeckEmpty, ai) => {
    event.preventDefault();
    if (practiceLocked) {
      addToast({
        type: ToastTypes.INFO,
        content: t(
          'To unlock practice, you need to explore the deck completely. Click here to explore it now!',
        ),
        action: () => void navigate(`/deck/${deckId}`),
      });
      return;
    }
    if (isDeckEmpty) {
      addToast({
        type: ToastTypes.ERROR,
        content: t('This deck appears to be empty, please contact your administrator.'),
      });
      return;
    }
    if (ai) {
      void navigate(`/practice-ai/${deckId}`);
      return;
    }
    onPracticeClick?.();
    // Resolves with a truthy value when the start failed; a successful start calls nothing back.
    void practiceDeck(deckId).then((failure) => {
      if (failure) onPracticeError?.();
    });
  };

  const onLockedParentClick = () =>
    addToast({
      type: ToastTypes.ERROR,
      content: t(
        isAssessment
          ? 'This assessment is not yet unlocked! Explore and practice previous decks.'
          : 'This deck is not yet unlocked! Explore and practice previous decks.',
      ),
    });

  const isRow = type !== RequirementItemType.DECK;

  // An error matters only without a record: when a refresh fails, the cached deck stays drawn.
  if (!record && deckQuery.error) {
    // Only an invalid id is told as missing access; after other errors a row disappears like a
    // tile.
    if (isRow && isInvalidIdError(deckQuery.error))
      return (
        <RequirementItem
          ref={root}
          label={t('You are not allowed to access this content. Please contact support.')}
          header={t('Requirement cannot be fulfilled')}
          imageIndex={index}
          state="open"
        />
      );
    return null;
  }

  // A failed attempts request ends the wait too, or the tile would remain a placeholder.
  const waitingForAttempts = isAssessment && !isPublic && !infoQuery.data && !infoQuery.isError;
  if (!record?.deck.libraryItem || waitingForAttempts)
    return <LibraryItemTile ref={root} id={deckId} mode="vertical" skeleton />;

  const { deck } = record;
  if (!deck.active) return null;

  const model = buildDeckTileModel({
    record,
    type,
    threshold,
    isPublic,
    online,
    thresholdPercent,
    aiPracticeEnabled,
    fetching: deckQuery.isFetching,
    attempts: isAssessment && !isPublic ? assessmentAttempts(infoQuery.data, record.passed) : undefined,
    t,
    onPractice,
    onLockedParentClick,
  });
  const image = deck.file_image_id ? generateAssetUrl(deck.file_image_id) : undefined;

  if (isRow) {
    // A row takes a single action, so the model's first is used, without its class name; with
    // none, a button that explains the missing cards takes its place.
    const [first] = model.actions;
    const action = first
      ? { ...first, className: undefined }
      : {
          icon: 'fas fa-do-not-enter',
          label: 'No cards',
          onClick: () =>
            addToast({
              type: ToastTypes.ERROR,
              content: t(
                'You cannot complete this requirement because the corresponding cards are missing. Please contact your admin.',
              ),
            }),
        };
    return (
      <RequirementItem
        ref={root}
        action={action}
        label={deck.name}
        image={image}
        imageIndex={index}
        header={model.caption}
        progress={model.progress}
        state={model.fulfilled ? 'completed' : 'open'}
      />
    );
  }

  const onInactiveClick = () => {
    if (isPublic) {
      addToast({
        type: ToastTypes.INFO,
        content: t("This deck can't be unlocked in the public library. Please log in to unlock it."),
      });
      return;
    }
    const phase = deck.libraryItem?.parent;
    const journeyId = phase?.parent_id;
    const text = t('This deck is inside a phase which you have not unlocked yet.');
    // Compared with null and undefined rather than by truthiness, so an id of 0 would still count
    // as a journey.
    if (!phase || journeyId === null || journeyId === undefined) {
      addToast({ type: ToastTypes.INFO, content: text });
      return;
    }
    addToast({
      type: ToastTypes.INFO,
      content: `${text} ${t('Click here to navigate to the phase.')}`,
      action: () => {
        // The phase is stored before the navigation, so the journey already finds it when it
        // opens.
        dispatch(setCurrentTopicSection(journeyId, phase.id));
        void navigate(`/dashboard/library/journey/${journeyId}`);
      },
    });
  };

  return (
    <LibraryItemTile
      ref={root}
      id={deckId}
      header={model.caption}
      actions={model.actions}
      progress={model.progress}
      mode="vertical"
      image={image}
      imageIndex={index}
      label={deck.name}
      badgeIcons={model.badgeIcons}
      active={!model.parentLocked}
      onInactiveClick={onInactiveClick}
    />
  );
}
