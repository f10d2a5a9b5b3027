/*
 * Turns a deck item and the learner's situation into plain data for a tile: caption, actions,
 * progress bars, badge and requirement state. `buildDeckTileModel` first derives flags such as
 * locked, practice locked and finished, then walks one chain of branches in which a lock comes
 * before a missing connection, and that before the deck type. The branches push into shared action
 * and bar lists, so push order is display order. Small helpers choose the caption and the wording,
 * icon and class of an assessment. Nothing is fetched or stored here; clicks are passed on to the
 * handlers in the input.
 */
import type { MouseEvent } from 'react';
import type { BadgeIcon, ProgressItem } from '../../quor-ui/src';
import { DeckType } from '../core/enums';
import type { DeckItem } from '../core/graphql';
import { translatePlural } from '../core/i18n';
import type { AssessmentAttempts } from './assessmentAttempts';
import { ExploreType } from './ExploreType';
import { meetsProficiencyThreshold } from './meetsProficiencyThreshold';
import { RequirementItemType } from './RequirementItemType';
import type { TileAction } from './TileAction';

/**
 * Takes no count; plural texts go through `translatePlural` instead.
 */
type Translate = (key: string) => string;

/**
 * A locked or empty practice still calls this handler, so the receiver must check both flags
 * before starting a session.
 */
export type PracticeHandler = (
  event: MouseEvent<HTMLAnchorElement | HTMLButtonElement>,
  practiceLocked: boolean,
  isDeckEmpty: boolean,
  ai: boolean,
) => void;

export interface DeckTileModelInput {
  record: DeckItem;
  /**
   * Besides `fulfilled`, it decides which actions and bars a requirement row leaves out.
   */
  type: RequirementItemType;
  /** The share a REQUIREMENT_PROGRESS row must reach. */
  threshold?: number;
  /**
   * Switches links to the public page by hash id and removes practice, AI practice and the bars.
   */
  isPublic: boolean;
  online: boolean;
  /** The tenant's proficiency threshold in percent. */
  thresholdPercent: number;
  /** The tenant's `ai_enable_deck_practice` is exactly true. */
  aiPracticeEnabled: boolean;
  /** The deck item is being fetched (again). */
  fetching: boolean;
  /** Of an assessment, off public paths. */
  attempts?: AssessmentAttempts;
  t: Translate;
  onPractice: PracticeHandler;
  /** The locked action's click while the deck's phase or topic is locked. */
  onLockedParentClick: () => void;
}

/**
 * Plain values, computed anew on each call.
 */
export interface DeckTileModel {
  caption: string;
  actions: TileAction[];
  progress: ProgressItem[];
  badgeIcons: BadgeIcon[];
  /**
   * Tells a lock inherited from the parent apart from the deck's own.
   */
  parentLocked: boolean;
  /**
   * Also true when just the parent is locked.
   */
  locked: boolean;
  /** Of a requirement row: the rule is met. */
  fulfilled: boolean;
}

export const SPINNER_ICON = 'fas fa-circle-notch fa-spin';
export const OFFLINE_ICON = 'fas fa-wifi-slash';
export const NEW_DECK_ICON = 'fas fa-star-christmas';

/**
 * Typed by plain string, so an explore type without an entry yields undefined and the caller falls
 * back to the compass.
 */
const EXPLORE_ICONS: Record<string, string> = {
  [ExploreType.DOCUMENT]: 'fas fa-file-contract',
  [ExploreType.EXTERNAL]: 'fas fa-external-link',
  [ExploreType.VIDEO]: 'fas fa-video',
};

/**
 * The explore type wins over the deck type: a NORMAL deck holding a video is captioned "Video".
 * Deck types not handled below get an empty caption.
 */
const captionOf = (deck: DeckItem['deck'], t: Translate): string => {
  switch (deck.explore_type) {
    case ExploreType.DOCUMENT:
      return t('Document');
    case ExploreType.EXTERNAL:
      return t('External Content');
    case ExploreType.VIDEO:
      return t('Video');
  }
  if (deck.type === DeckType.NORMAL || deck.type === DeckType.INITIAL) return t('Deck');
  if (deck.type === DeckType.ASSESSMENT) return t('Assessment');
  return '';
};

/**
 * The opening of an explore description of a document, external or video deck; none for cards. The keys
 * begin with a double quote: the whole description stands between double quotes.
 */
const exploreDescriptionOf = (exploreType: string | null | undefined, t: Translate): string | undefined => {
  switch (exploreType) {
    case ExploreType.DOCUMENT:
      return t('"Open and explore document');
    case ExploreType.EXTERNAL:
      return t('"Open and explore an external web content');
    case ExploreType.VIDEO:
      return t('"Open and explore video');
    default:
      return undefined;
  }
};

/**
 * The order matters: without a further attempt the results come first, and a never taken
 * assessment says "Start assessment" even when attempts are unlimited. `attemptsLeft` is read
 * last, once it is known to be limited.
 */
const assessmentLabel = (
  { canAttempt, sessions, unlimited, attemptsLeft }: AssessmentAttempts,
  t: Translate,
) => {
  if (!canAttempt) return t('View results');
  if (sessions <= 0) return t('Start assessment');
  if (unlimited) return t('Try again');
  return translatePlural('{{count}} attempt left', '{{count}} attempts left', { count: attemptsLeft });
};

/**
 * Fetching hides the outcome, since the attempts may be about to change.
 */
const assessmentIcon = ({ canAttempt }: AssessmentAttempts, passed: boolean, fetching: boolean) => {
  if (fetching) return SPINNER_ICON;
  if (canAttempt) return 'fas fa-file-certificate';
  return passed ? 'fas fa-check' : 'fas fa-times';
};

const assessmentClass = ({ canAttempt, sessions }: AssessmentAttempts, passed: boolean) => {
  if (canAttempt) return sessions > 0 ? 'tile-action--attempted' : undefined;
  return passed ? 'tile-action--passed' : 'tile-action--failed';
};

/**
 * Passed is tested before the session count, so a passed assessment is described as such even when
 * its sessions are unknown and count as 0.
 */
const assessmentStateText = ({ sessions }: AssessmentAttempts, passed: boolean, t: Translate) => {
  if (passed) return t('Assessment already passed');
  if (sessions <= 0) return '';
  return t('Assessment not passed yet. Last try failed');
};

/** What a deck tile (or requirement row) shows, from the deck item and the learner's situation. */
export const buildDeckTileModel = (input: DeckTileModelInput): DeckTileModel => {
  const { record, type, threshold, isPublic, online, thresholdPercent, fetching, t } = input;
  const { deck } = record;
  const name = deck.name;
  const place = deck.libraryItem;
  // A missing library item, parent or lock counts as unlocked.
  const parentLocked = place?.parent?.userLock?.locked ?? false;
  const locked = (place?.userLock?.locked ?? false) || parentLocked;
  const learned = record.learned;
  const passed = record.passed;
  const learnCount = deck.cardCounts.learn;
  // INITIAL decks can be practised without exploring them first; other types need `learned`.
  const practiceLocked = !learned && deck.type !== DeckType.INITIAL;
  const progress = record.progress ?? 0;
  // Meeting either limit is enough. `threshold` is a share and is scaled to percent, while
  // `thresholdPercent` already is one: progress 0.5 with a row threshold of 0.4 is finished even
  // if the tenant asks for 80.
  const practiceFinished =
    (threshold !== undefined && meetsProficiencyThreshold(progress, threshold * 100)) ||
    meetsProficiencyThreshold(progress, thresholdPercent);
  const hasPractice = deck.cardCounts.practice > 0;
  // The extra 1 keeps the bar short of full until the deck is learned: position 4 of 4 cards gives
  // 4 / 5 = 0.8. It also avoids dividing by zero when there are no learn cards.
  const exploreShare = learned ? 1 : (record.current_position ?? 0) / (learnCount + 1);
  const isDeckEmpty = deck.type === DeckType.INITIAL && learnCount <= 0 && !hasPractice;
  // Locked outranks finished, so progress on a deck not yet learned does not show as done.
  const practiceStatus = practiceLocked ? 'locked' : practiceFinished ? 'finished' : 'active';
  const aiOffered = input.aiPracticeEnabled && deck.ai_practice_enabled === true && !isPublic;
  const attempts = input.attempts;
  const labelled = (key: string) => `${t(key)} ${name}`;

  const explore = (): TileAction => {
    const described = exploreDescriptionOf(deck.explore_type, t);
    return {
      dataTestId: 'read-deck',
      label: t('Explore'),
      icon: (deck.explore_type && EXPLORE_ICONS[deck.explore_type]) || 'fas fa-compass',
      path: isPublic ? `/public/${place?.hash_id ?? ''}` : `/deck/${deck.id}`,
      status: learned ? 'finished' : 'active',
      ariaLabel: labelled('read-deck'),
      ariaDescription: described
        ? `${described} ${name}"`
        : `${t('Open and explore contents of card deck')} ${name} ${
            learned ? t('Exploring already completed') : t('Exploring not finished yet')
          }`,
    };
  };
  // Has an `onClick` and no path, as the handler decides what follows. The spinner is limited to a
  // locked practice; an unlocked one keeps its icon during a refetch.
  const practice = (ai: boolean): TileAction => ({
    dataTestId: ai ? 'ai-practice-deck' : 'practice-deck',
    label: ai ? t('AI') : t('Practice'),
    icon: fetching && practiceLocked ? SPINNER_ICON : ai ? 'fas fa-robot' : 'fas fa-brain',
    // Adds the flags of this build to the event, so the handler sees the state the tile was
    // showing.
    onClick: (event) => input.onPractice(event, practiceLocked, isDeckEmpty, ai),
    status: practiceStatus,
    ariaLabel: labelled(ai ? 'ai-practice-deck' : 'practice-deck'),
    ariaDescription: `${t('Start a practice session with task cards of card deck')} ${name}`,
  });
  const assessment = (shown: AssessmentAttempts): TileAction => ({
    dataTestId: 'assess-deck',
    label: assessmentLabel(shown, t),
    icon: assessmentIcon(shown, passed, fetching),
    path: `/assessment/${deck.id}`,
    disabled: fetching,
    className: assessmentClass(shown, passed),
    ariaLabel: labelled('assess-deck'),
    ariaDescription: `${t('Open and perform assessment ')} ${name} ${assessmentStateText(shown, passed, t)}`,
  });

  const actions: TileAction[] = [];
  const bars: ProgressItem[] = [];
  const exploreBar = () => bars.push({ value: exploreShare });

  // Tested before the connection and the deck type, so a locked deck gets this one action and no
  // bars.
  if (locked) {
    const isAssessment = deck.type === DeckType.ASSESSMENT;
    let path: string | undefined;
    // The path stays undefined offline and under a locked parent, where the click handler explains
    // the lock instead.
    if (online && !parentLocked) {
      if (isPublic) path = `/public/${place?.hash_id ?? ''}`;
      else path = isAssessment ? `/assessment/${deck.id}` : `/deck/${deck.id}`;
    }
    actions.push({
      dataTestId: isAssessment ? 'assess-deck' : 'locked',
      icon: online ? 'fas fa-lock-alt' : OFFLINE_ICON,
      label: online ? t('locked') : t('No connection'),
      path,
      onClick: parentLocked ? input.onLockedParentClick : undefined,
    });
  } else if (!online) {
    // Has neither path nor handler, so it merely informs.
    actions.push({ icon: OFFLINE_ICON, label: t('No connection') });
  } else if (deck.type === DeckType.NORMAL) {
    // A learned deck in a progress row has nothing left to explore there, so practice moves to
    // first place; the explore bar below is still added.
    if (!(type === RequirementItemType.REQUIREMENT_PROGRESS && learned)) actions.push(explore());
    exploreBar();
    if (hasPractice) {
      if (!isPublic) actions.push(practice(false));
      // The marker is meaningful in a progress row only; other rows get 0 even if a threshold was
      // passed.
      bars.push({
        value: practiceLocked ? 'disabled' : progress,
        threshold: type === RequirementItemType.REQUIREMENT_PROGRESS ? (threshold ?? 0) : 0,
      });
    }
    // Does not depend on the practice card count.
    if (aiOffered) actions.push(practice(true));
  } else if (deck.type === DeckType.INITIAL) {
    // For INITIAL decks a progress row leaves out exploring, and a learned row leaves out
    // practice.
    if (learnCount > 0 && type !== RequirementItemType.REQUIREMENT_PROGRESS) {
      actions.push(explore());
      exploreBar();
    }
    if (hasPractice && type !== RequirementItemType.REQUIREMENT_LEARNED) {
      if (!isPublic) actions.push(practice(false));
      bars.push({ value: progress, threshold: threshold ?? 0 });
    }
    // An empty deck would otherwise have no practice action; this one reports `isDeckEmpty` to the
    // handler.
    if (!hasPractice && learnCount <= 0) {
      if (!isPublic) actions.push(practice(false));
      bars.push({ value: 'disabled', threshold: 0 });
    }
    if (aiOffered) actions.push(practice(true));
  } else if (deck.type === DeckType.ASSESSMENT && !isPublic) {
    // Without attempt data, assume unlimited attempts unless passed, so the assessment can still
    // be opened.
    actions.push(
      assessment(attempts ?? { sessions: 0, attemptsLeft: Infinity, unlimited: true, canAttempt: !passed }),
    );
  }

  // An assessment is new while it has no sessions, and without attempt data it gets no badge. An
  // INITIAL deck without learn cards is not new either, as there is nothing to explore.
  const isNew =
    deck.type === DeckType.ASSESSMENT
      ? attempts !== undefined && attempts.sessions <= 0
      : !learned && !(deck.type === DeckType.INITIAL && learnCount <= 0);

  // Compares with the row's own threshold and not the tenant's, so a practice can be finished
  // while its row is unfulfilled.
  const fulfilled =
    (type === RequirementItemType.REQUIREMENT_LEARNED && learned) ||
    (type === RequirementItemType.REQUIREMENT_PROGRESS &&
      meetsProficiencyThreshold(progress, (threshold ?? 0) * 100)) ||
    (type === RequirementItemType.REQUIREMENT_PASSED && passed);

  // The branches collect bars on public paths too; they are dropped here in one place.
  return {
    caption: captionOf(deck, t),
    actions,
    progress: isPublic ? [] : bars,
    badgeIcons: isNew ? [{ icon: NEW_DECK_ICON }] : [],
    parentLocked,
    locked,
    fulfilled,
  };
};
