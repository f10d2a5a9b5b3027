/*
 * Shows one phase of a journey at a time and lets the learner move between phases or switch
 * between exploring and practising. The current phase comes in as an index, and the arrows and
 * segments move the Swiper instance through moveTo, while storePhase, handed to the slider, writes
 * the phase to the store. The mode is local state, which the path mirrors outside public pages.
 * Header card, compact headers and slides are all derived from the same sections, index and mode
 * on each render.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { useLocation, useNavigate } from 'react-router';
import type Swiper from 'swiper';
import { Button, HtmlContent, IconButton, Progress, useA11y, useIsLandscape } from '../../quor-ui/src';
import { generateAssetUrl } from '../core/assets';
import { isModuleOn } from '../core/config';
import { useDispatch, useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { setCurrentTopicSection } from '../core/offlineActions';
import { journeyOverviewQueryKey, type JourneyPhase, type JourneyRecord } from './journeyOverviewQuery';
import { LibraryItemList } from './LibraryItemList';
import { LibraryItemsContext } from './LibraryItemsContext';
import { LibraryItemTile } from './LibraryItemTile';
import type { LibraryItem } from './LibraryItem';
import { PhaseHeader } from './PhaseHeader';
import { PhaseProgress } from './PhaseProgress';
import { phaseBarValue } from './phaseBarValue';
import { PhaseSlider, setSlideHidden } from './PhaseSlider';
import { phaseUnlockHint } from './phaseUnlockHint';
import { UnlockRequirementsList } from './UnlockRequirementsList';
import { usePinOption } from './usePinOption';
import { useProficiencyThreshold } from './useProficiencyThreshold';
import { useStartItemPractice } from './useStartItemPractice';
import './JourneyPhasePage.css';

/** From this width the header card stands above the slider and the slides drop their compact header. */
export const WIDE_PHASE_PAGE_MIN_WIDTH = 1024;

export type PhaseMode = 'explore' | 'practice';

export interface JourneyPhasePageProps {
  journey: JourneyRecord;
  sections: readonly JourneyPhase[];
  /**
   * May lie outside the list; the page clamps it.
   */
  currentSectionIndex: number;
  style?: CSSProperties;
  handleShowOverview?: (show: boolean) => void;
  /**
   * Receives the content element of the current slide only, so it is handed over when the phase
   * changes.
   */
  setScrollableAreaRef?: (element: HTMLElement | null) => void;
  /**
   * Read on mount only: "practice" starts in practice mode and any other value in explore mode.
   */
  tab?: string;
}

const NO_ITEMS: LibraryItem[] = [];

/**
 * The path for a mode: without a trailing "/practice", and with it in practice mode. A trailing
 * "/explore" goes too: the route takes one tab segment, so ".../explore/practice" would lead nowhere.
 */
export const phaseModePath = (pathname: string, mode: PhaseMode): string => {
  // Only the last segment is cut, with or without a final slash: "/library/journey/103/explore/"
  // becomes "/library/journey/103", and practice mode then gives "/library/journey/103/practice".
  const base = pathname.replace(/\/(practice|explore)\/?$/, '');
  return mode === 'practice' ? `${base}/practice` : base;
};

/**
 * One deck with a practice count above 0 is enough. A null count turns into 0 and a missing one
 * into NaN, and both fail the comparison.
 */
const hasPracticeDeck = (phase: JourneyPhase): boolean =>
  (phase.children ?? []).some(
    (child) =>
      child.__typename === 'LibraryDeck' &&
      Number((child.deck as { cardCounts?: { practice?: number | null } | null }).cardCounts?.practice) > 0,
  );

/**
 * Turns a fraction into a percentage, so 0.25 gives 25; null, undefined and NaN give 0.
 */
const percent = (value: number | null | undefined) => (Number(value) || 0) * 100;

function PhaseProgressBar({ phase }: { phase: JourneyPhase }) {
  const threshold = useProficiencyThreshold();
  const progress = Number(phase.userLibraryItem?.progress) || 0;
  // Adds what could be gained now to the progress and caps the sum at 1: 0.5 and 0.25 give 0.75,
  // read out as 75, while 0.75 and 0.5 stop at 1. The hidden text is left out when there is
  // nothing to gain.
  const buffer = Math.min(1, progress + (Number(phase.userLibraryItem?.potential?.now) || 0));
  return (
    <div className="journey-phase__progress" data-test-id="progress-bar" data-value={percent(progress)}>
      <Progress items={[{ value: Math.min(1, progress), threshold: threshold / 100 }]} size="xsmall" />
      {buffer > progress && <span className="visually-hidden">{Math.round(buffer * 100)}</span>}
    </div>
  );
}

/** The practice of the current phase in practice mode: a practice session over the phase's cards. */
function PhasePracticePanel({ phase, onStart }: { phase: JourneyPhase; onStart: (id: number) => void }) {
  const { t } = useTranslation();
  return (
    <div className="journey-phase__practice" data-test-id="phase-practice-panel">
      <Button
        label={t('Practice now')}
        icon="fas fa-brain"
        disabled={phase.userLibraryItem?.can_practice !== true}
        onClick={() => onStart(phase.id)}
      />
    </div>
  );
}

/**
 * The working view of a journey: a slider with one slide per phase under a bar of phase segments; each
 * slide shows its position and unlock hint, a locked phase what unlocks it, and the current phase and its
 * neighbours their items (explore mode) or the practice (practice mode). Moving stores the phase.
 */
export function JourneyPhasePage({
  journey,
  sections,
  currentSectionIndex,
  style,
  handleShowOverview,
  setScrollableAreaRef,
  tab,
}: JourneyPhasePageProps) {
  const { t, i18n } = useTranslation();
  const { setA11yTitleMessage } = useA11y();
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const { pathname, search } = useLocation();
  const threshold = useProficiencyThreshold();
  const duelOn = useSelector((state) => isModuleOn(state.config.module_duel));
  const wide = useIsLandscape(WIDE_PHASE_PAGE_MIN_WIDTH);
  // Taken from the path, not from a prop. Public pages get no pin option, no practice row and no
  // path rewriting.
  const isPublic = pathname.startsWith('/public/');
  // Stays null until the slider has supplied its instance; moveTo does nothing before that.
  const swiper = useRef<Swiper | null>(null);

  // With three phases, 5 becomes 2 and -1 becomes 0. The list must hold at least one phase, since
  // an empty one leaves no current phase to read from.
  const index = Math.min(Math.max(currentSectionIndex, 0), sections.length - 1);
  const current = sections[index]!;
  const canPractice = current.userLibraryItem?.can_practice === true;

  // Mode and path.
  const [mode, setMode] = useState<PhaseMode>(tab === 'practice' ? 'practice' : 'explore');
  // A phase that cannot be practised is shown in explore mode within this same render, whatever
  // the state still says.
  const shownMode: PhaseMode = canPractice ? mode : 'explore';
  // Setting state while rendering makes React render again at once, and it settles because both
  // values then agree. Storing the fallback also means that moving on to a phase that can be
  // practised does not jump back into practice mode.
  if (shownMode !== mode) setMode(shownMode);
  useEffect(() => {
    if (isPublic) return;
    // The path is compared before navigating, so the effect comes to rest once the address matches
    // the mode. Replacing the entry keeps mode switches out of the back button's way, and the
    // query string is carried over.
    const path = phaseModePath(pathname, shownMode);
    if (path !== pathname) void navigate(`${path}${search}`, { replace: true });
  }, [isPublic, navigate, pathname, search, shownMode, current.id, journey.id]);

  // Title and announcement.
  const title = current.name || t('Phase {{index}}', { index: index + 1 });
  // The language is a dependency of its own because a phase's own name can stay the same when the
  // language changes, and the title should still be announced again.
  useEffect(() => {
    setA11yTitleMessage(title);
  }, [setA11yTitleMessage, title, i18n.language]);

  // The pin option of the journey.
  const onPinned = useCallback(() => {
    // Marks the cached journey as stale, so that it is fetched again and the pin option is worked
    // out from the new record.
    void queryClient.invalidateQueries({ queryKey: journeyOverviewQueryKey(journey.id) });
  }, [journey.id, queryClient]);
  const pinOption = usePinOption(journey, onPinned);
  // Built once and placed either in the wide card or in the compact headers, depending on the
  // window.
  const iconList =
    !isPublic && pinOption ? (
      <div className="journey-phase__icons" data-test-id="icon-list">
        <IconButton
          icon={pinOption.icon}
          ariaLabel={pinOption.label}
          className={pinOption.className}
          dataTestId={pinOption.dataTestId}
          disabled={pinOption.disabled}
          onClick={pinOption.onClick}
        />
      </div>
    ) : null;

  // The practice button.
  const { startPractice, pending } = useStartItemPractice();
  // Called for the current phase in the wide card and for each slide with a practice deck in
  // narrow windows, so whether it is enabled depends on the phase passed in, while its label
  // follows the mode of the page.
  const practiceButton = (phase: JourneyPhase) => {
    const own = phase.userLibraryItem;
    const practising = shownMode === 'practice';
    // With duels the button switches to practice mode, which needs a phase one can practise.
    const disabled = duelOn
      ? own?.can_practice !== true
      : own?.can_practice !== true && own?.can_start_duel !== true;
    return (
      <Button
        className="journey-phase__practice-button"
        label={practising ? t('Explore') : t('Practice now')}
        icon={practising ? 'fas fa-compass' : 'fas fa-brain'}
        disabled={disabled}
        dataTestId="practice-button"
        onClick={() => {
          // Read at the moment of the click, so a click while a start is pending is dropped, even
          // one that would only switch the mode.
          if (pending.current) return;
          if (duelOn) setMode(practising ? 'explore' : 'practice');
          else startPractice(journey.id);
        }}
      />
    );
  };

  // Moving between phases.
  const moveTo = useCallback((target: number) => {
    const instance = swiper.current;
    // Callers pass positions unchecked: the left arrow on the first phase asks for -1 and the
    // right arrow on the last for one past the end. Both end here, as does a tap on the segment
    // already shown.
    if (!instance || target < 0 || target >= instance.slides.length || target === instance.activeIndex)
      return;
    // The marks change before the slide moves, so the target is no longer hidden when it comes
    // into view. The store is not written here; that is left to storePhase.
    setSlideHidden(instance.slides[instance.activeIndex], true);
    setSlideHidden(instance.slides[target], false);
    instance.slideTo(target);
  }, []);
  const storePhase = useCallback(
    (target: number) => {
      // A position without a phase is ignored, so no undefined id reaches the store.
      const phase = sections[target];
      if (phase) dispatch(setCurrentTopicSection(journey.id, phase.id));
    },
    [dispatch, journey.id, sections],
  );
  // Serves as the slider's key. A refetch with the same phases in the same order keeps the slider,
  // while an added, removed or reordered phase builds a new one that starts at the current index.
  const phaseIds = sections.map(({ id }) => id).join(',');
  const bars = useMemo(
    () => sections.map((phase) => ({ value: phaseBarValue(phase, threshold) })),
    [sections, threshold],
  );

  const slides = sections.map((phase, position) => {
    const locked = phase.userLock?.locked === true;
    // At index 2 the slides at 1, 2 and 3 get their items, so a neighbour already has content when
    // it is swiped in. Slides further away get an empty list, which keeps long journeys light.
    const near = Math.abs(position - index) <= 1;
    const items = near ? (phase.children ?? NO_ITEMS) : NO_ITEMS;
    // The slide's key is the phase id, so its state follows the phase and not the position. Just
    // the current slide can show the practice panel; its neighbours keep their item lists in
    // practice mode too.
    return (
      <div key={phase.id} className="journey-phase__slide" data-test-id={`slide-${position + 1}`}>
        {!wide && (
          <div className="journey-phase__compact" data-test-id="topic-header">
            <LibraryItemTile
              id={phase.id}
              mode="vertical"
              label={phase.name ?? ''}
              description={phase.content ?? ''}
              descRenderer={(content) => <div className="journey-phase__description">{content}</div>}
              image={phase.file_id ? (generateAssetUrl(phase.file_id) ?? undefined) : undefined}
              imageType="rounded"
              imageIndex={position}
            />
            {!isPublic && hasPracticeDeck(phase) && (
              <div className="journey-phase__practice-row">
                <PhaseProgressBar phase={phase} />
                {practiceButton(phase)}
              </div>
            )}
            {iconList}
          </div>
        )}
        <div className="journey-phase__content" ref={position === index ? setScrollableAreaRef : undefined}>
          <PhaseProgress
            position={{ current: position + 1, total: sections.length }}
            isLocked={locked}
            label={phaseUnlockHint(phase, sections, t)}
            showNavigation
            handleLeftClick={() => moveTo(position - 1)}
            handleRightClick={() => moveTo(position + 1)}
          />
          {locked && (
            <UnlockRequirementsList libraryItemId={phase.id} unlockAfter={phase.userLock?.unlock_after} />
          )}
          {shownMode === 'practice' && position === index ? (
            <PhasePracticePanel phase={current} onStart={startPractice} />
          ) : (
            <LibraryItemsContext.Provider value={{ items }}>
              <LibraryItemList active={!locked} />
            </LibraryItemsContext.Provider>
          )}
        </div>
      </div>
    );
  });

  // Both layouts share the segment bar and the slider, and differ in where the phase's details
  // stand: one card above the slider when wide, a compact header inside each slide otherwise.
  // Either way the page has exactly one h1.
  return (
    <div className="journey-phase" style={style} data-test-id="topic-container" data-mode={shownMode}>
      {/* On narrow windows the phase's name stands in its compact header; the page keeps its heading. */}
      {!wide && <h1 className="visually-hidden">{title}</h1>}
      {wide && (
        <div className="journey-phase__card" data-test-id="library-header-card">
          {current.file_id ? (
            <img className="journey-phase__picture" src={generateAssetUrl(current.file_id) ?? ''} alt="" />
          ) : null}
          <div className="journey-phase__card-text">
            <p className="journey-phase__journey">
              <i className="fas fa-hiking" aria-hidden="true" /> {journey.name}
            </p>
            <h1 className="journey-phase__name">{current.name}</h1>
            <HtmlContent className="journey-phase__description" content={current.content} highlight />
            {!isPublic && hasPracticeDeck(current) && (
              <div className="journey-phase__practice-row">
                <PhaseProgressBar phase={current} />
                {practiceButton(current)}
              </div>
            )}
            {iconList}
          </div>
        </div>
      )}
      <PhaseHeader
        title={journey.name}
        progress={bars}
        focusIndex={index}
        openOverview={() => handleShowOverview?.(true)}
        handleLeftClick={() => moveTo(index - 1)}
        handleRightClick={() => moveTo(index + 1)}
        handleItemClick={moveTo}
      />
      <PhaseSlider
        key={phaseIds}
        slides={slides}
        initialSlide={index}
        slideTo={storePhase}
        swiperRef={swiper}
        className="journey-phase__slider"
      />
    </div>
  );
}
