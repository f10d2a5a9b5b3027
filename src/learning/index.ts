// Card catalogue and card records.
export { CARD_TYPE_IDS, CardType } from './CardType';
export {
  COMPLETION_REQUIRED_CARD_TYPES,
  CONTENT_CARD_TYPES,
  HEADER_LOCK_CARD_TYPES,
  LOCKED_PAST_CARD_TYPES,
  SECOND_ATTEMPT_CARD_TYPES,
  SURVEY_CARD_TYPES,
  TASK_CARD_TYPES,
} from './cardTypeGroups';
export { CardVariant } from './CardVariant';
export { HotspotType } from './HotspotType';
export type {
  CardAnswer,
  CardAsset,
  CardHeadline,
  CardRecord,
  CardResolution,
  CardScene,
  SceneHotspot,
} from './CardRecord';
export { commonCardFields } from './commonCardFields';
export { sceneFields } from './sceneFields';
export { resolutions } from './resolutions';
export { PracticeCardFields } from './PracticeCardFields';

// Sessions and the answer wire form.
export * from './sessionActionTypes';
export {
  clearCurrentSession,
  finishCard,
  finishSession,
  sessionActions,
  setRecapTimestamp,
  startCard,
  startSession,
  StreakType,
  type FinishCardRequest,
  type StartSessionRequest,
} from './sessionActions';
export {
  FINISH_CARD_MUTATION,
  FINISH_SESSION_MUTATION,
  START_CARD_MUTATION,
  START_SESSION_MUTATION,
} from './sessionDocuments';
export {
  OFFLINE_START_ERROR,
  SessionManager,
  sessionManager,
  type FinishSessionOptions,
  type PracticeType,
  type StartSessionOptions,
} from './SessionManager';
export { PRACTICE_TIMEOUT_ERROR, practiceDeck } from './practiceDeck';
export { learnDeck } from './learnDeck';
export { assessmentDeck } from './assessmentDeck';
export { sessionModule } from './sessionModule';
export { buildAnswerInput, type AnswerInputSource } from './buildAnswerInput';
export { cardAnswerInput } from './cardAnswerInput';
export type { UserCardAnswerEntry, UserCardAnswerInput, UserCardAnswerValue } from './UserCardAnswerInput';
export { screenAction } from './screenAction';
export { selectTeam } from './selectTeam';

// Slides and the renderer table.
export { makeCardSlide } from './makeCardSlide';
export { AiJobType } from './AiJobType';
export { AiSourceType } from './AiSourceType';
export { FileOpener, Filesystem } from './nativeFilePlugins';
export { PdfDocumentCard, type PdfDocumentCardProps } from './PdfDocumentCard';
export { DocumentPlaceholder } from './DocumentPlaceholder';
export { QaPromptCard, type QaPromptCardProps } from './QaPromptCard';
export { CertificateDownloadButton, type CertificateDownloadButtonProps } from './CertificateDownloadButton';
export { fitFontSize } from './fitFontSize';
export { imageToDataUrl } from './imageToDataUrl';
export type { CertificateData } from './CertificateData';
export { CARD_RENDERERS, type RenderedCardType } from './cardRenderers';
export type { CardRenderer, RendererHelpers } from './CardRenderer';
export type { CardSlideHelpers, CardSlideOptions } from './CardSlideOptions';
export type { CardSlideState } from './CardSlideState';
export type { SlideDescriptor } from './SlideDescriptor';
export { STICKY_HEADER_OFFSET } from './STICKY_HEADER_OFFSET';
export { WIDE_LAYOUT_MIN_WIDTH } from './WIDE_LAYOUT_MIN_WIDTH';
export { fixedOrder } from './fixedOrder';
export {
  buildSlotReels,
  slotReelPositions,
  slotSelection,
  type SlotItem,
  type SlotSelectionEntry,
} from './slotReels';
export { ratingSelection } from './ratingSelection';
export { surveyConfidence } from './surveyConfidence';
export { shuffle } from './shuffle';
export { taskFrameFlags, taskInputs } from './taskFrame';

// Content blocks.
export { AnswerOptionState } from './AnswerOptionState';
export { AnswerOption, type AnswerOptionProps } from './AnswerOption';
export {
  AnswerOptionGrid,
  type AnswerOptionGridOption,
  type AnswerOptionGridProps,
} from './AnswerOptionGrid';
export type { ContentDisplayType } from './ContentDisplayType';
export { TextCard, type TextCardProps } from './TextCard';
export { ImageTextCard, type ImageTextCardProps } from './ImageTextCard';
export { ImageCard, type ImageCardProps } from './ImageCard';
export { QuoteCard, type QuoteCardProps } from './QuoteCard';
export { VideoCard, type VideoCardProps } from './VideoCard';

// Task layout and choice tasks.
export {
  ANSWER_GAP,
  ANSWER_TEXT_INSET,
  ANSWER_VALIDATION_DURATION,
  ANSWERS_SCROLL_RESET_DELAY,
  LAYOUT_MEASURE_DELAY,
  REVEAL_HEIGHT_DURATION,
  SECOND_ATTEMPT_RESET_DELAY,
} from './choiceTimings';
export { TaskQuestion, type TaskQuestionProps } from './TaskQuestion';
export { TaskLayout, type TaskLayoutProps } from './TaskLayout';
export { AnswerHint, type AnswerHintProps } from './AnswerHint';
export { ChoiceAnswers, type ChoiceAnswersProps, type ChoiceOption } from './ChoiceAnswers';
export { ChoiceTask, type ChoiceTaskProps } from './ChoiceTask';
export {
  choiceImageRenderer,
  choiceTextRenderer,
  makeChoiceRenderer,
  type ChoiceOptionMapper,
} from './makeChoiceRenderer';
export { factOrFictionRenderer } from './factOrFictionRenderer';

// Swipe slider, card slider and slider header.
export {
  emulateTouchFromMouse,
  SyntheticTouchList,
  type EmulateTouchOptions,
  type SyntheticTouch,
} from './emulateTouchFromMouse';
export { SYNTHETIC_TOUCH_ID } from './SYNTHETIC_TOUCH_ID';
export { PRIMARY_MOUSE_BUTTON } from './PRIMARY_MOUSE_BUTTON';
export { SWIPE_INTENT_DISTANCE } from './SWIPE_INTENT_DISTANCE';
export { SCROLL_INTENT_DISTANCE } from './SCROLL_INTENT_DISTANCE';
export { SwipeSlider, SNAP_DURATION, type SwipeSliderProps } from './SwipeSlider';
export type {
  QueueChangeOptions,
  SlideTarget,
  SwipeDirection,
  SwipeSliderController,
} from './SwipeSliderController';
export { CardSlider, type CardSlide, type CardSliderProps } from './CardSlider';
export { SlideFrame, type SlideFrameProps } from './SlideFrame';
export { SubmitActionBar, type SubmitActionBarProps } from './SubmitActionBar';
export { DefaultSliderHeader, type DefaultSliderHeaderProps } from './DefaultSliderHeader';
export { SwipeHint } from './SwipeHint';
export { isSlideLock } from './isSlideLock';
export { releaseTarget, type ReleaseInput } from './releaseTarget';
export { requestedSlide, type SlideRequest } from './requestedSlide';
export { viewIndexSteps } from './viewIndexSteps';
export { ProgressBarType } from './ProgressBarType';
export { SliderHeader, type SliderHeaderProps } from './SliderHeader';
export { sliderHeaderSegments } from './sliderHeaderSegments';

// Resolutions and the points slide.
export {
  Resolutions,
  RESOLUTION_NEXT_DELAY,
  RESOLUTION_OPEN_DELAY,
  type ResolutionsProps,
} from './Resolutions';
export { ResolutionDrawer, type ResolutionDrawerProps } from './ResolutionDrawer';
export { BounceContainer, type BounceContainerProps } from './BounceContainer';
export { DeckScore, type DeckScoreProps } from './DeckScore';
export { PointsCounter, type PointsCounterProps } from './PointsCounter';
export { pointsCountStep } from './pointsCountStep';
export { StreakTeaser, type StreakTeaserProps } from './StreakTeaser';
export { withTheme, type ThemedProps, type WithThemeOptions } from './withTheme';
export { RadialChart, type RadialChartProps, type RadialSegment } from './RadialChart';
export { weeklyGoalPoints } from './weeklyGoalPoints';

// Practice and recap session screen.
export { PracticeSessionPage } from './PracticeSessionPage';
export { PracticeSessionController, type PracticeSessionControllerProps } from './PracticeSessionController';
export { PracticeSlider, type PracticeSliderProps } from './PracticeSlider';
export { PracticeFeedback, type PracticeFeedbackProps } from './PracticeFeedback';
export { DecisionScreen, type DecisionScreenProps } from './DecisionScreen';
export { DEFAULT_ANSWER_EVALUATION_DURATION } from './DEFAULT_ANSWER_EVALUATION_DURATION';
export {
  getPracticeSession,
  practiceSessionQueryKey,
  type GetPracticeSessionData,
  type PracticeSession,
} from './getPracticeSession';
export { practiceSessionFields } from './practiceSessionFields';
export { DeckParent, deckInfoQueryKey, type DeckParentData } from './DeckParent';
export { motivationGroup } from './motivationGroup';
export { motivationTexts } from './motivationTexts';
export { hasCardSlide } from './hasCardSlide';
export { practiceSlidePositions } from './practiceSlidePositions';
export { practiceStartPosition } from './practiceStartPosition';

// Cloze, two-row order, text input, headline, flip and web-page cards.
export { CLOZE_PLACEHOLDER_PATTERN } from './CLOZE_PLACEHOLDER_PATTERN';
export { ClozeSegmentType, type ClozeSegment } from './ClozeSegmentType';
export { parseCloze, clozeGapNames } from './parseCloze';
export type { ClozeGapAnswer, ClozeGapTexts } from './ClozeGapAnswer';
export { correctGaps, isGapCorrect, correctGapText } from './correctGaps';
export { removeSoftHyphens } from './removeSoftHyphens';
export { clozeGapOptions } from './clozeGapOptions';
export { ClozeChooseTask, type ClozeTaskProps } from './ClozeChooseTask';
export { ClozeInputTask } from './ClozeInputTask';
export { ClozeField, type ClozeFieldProps } from './ClozeField';
export { ClozeInputField, type ClozeInputFieldProps } from './ClozeInputField';
export { CLOZE_CONFIRM_SWITCH_DELAY } from './clozeTimings';
export { AnswerValidationState } from './AnswerValidationState';
export { isDualRowArrangement, type DualRowArrangement, type DualRowDropResult } from './DualRowArrangement';
export { isSameHeadline } from './isSameHeadline';
export { isSameAnswer } from './isSameAnswer';
export { correctRows, isFullyCorrect } from './correctRows';
export { shuffleOrder } from './shuffleOrder';
export { initialArrangement } from './initialArrangement';
export { moveRow } from './moveRow';
export { swapAnswers } from './swapAnswers';
export { revealArrangement } from './revealArrangement';
export { DRAG_BEGIN_DELAY, DROP_ANIMATION_DURATION } from './dualRowTimings';
export { DualRowTask, type DualRowTaskProps } from './DualRowTask';
export { DualRowAnswers, type DualRowAnswersProps } from './DualRowAnswers';
export { DualRowPair, type DualRowPairProps } from './DualRowPair';
export { TextInputTask, isTypedAnswerCorrect, type TextInputTaskProps } from './TextInputTask';
export { HeadlinesCard, type HeadlinesCardProps } from './HeadlinesCard';
export { RevealHeadline, type RevealHeadlineProps } from './RevealHeadline';
export { FlipCard, type FlipCardProps, type FlipCardFace } from './FlipCard';
export { IframeCard, type IframeCardProps } from './IframeCard';
export { IframeOverlay, type IframeOverlayProps } from './IframeOverlay';
export { unescapeAddress } from './unescapeAddress';
export { frameableAddress } from './frameableAddress';

// Explore deck player and page.
export {
  ExploreDeckPlayer,
  type ExploreCardResult,
  type ExploreDeck,
  type ExploreDeckPlayerProps,
} from './ExploreDeckPlayer';
export { DeckIntro, type DeckIntroProps } from './DeckIntro';
export { DeckSummary, type DeckSummaryProps } from './DeckSummary';
export { LockedDeckPage, type LockedDeckPageProps } from './LockedDeckPage';
export { default as ExploreDeckPage, failureMentions } from './ExploreDeckPage';
export {
  useSetDeckPosition,
  SET_DECK_POSITION_MUTATION,
  type DeckPositionVariables,
} from './useSetDeckPosition';
export { useBackToDeckParent, type DeckParentPlace } from './useBackToDeckParent';
export { isEmbeddedDeck } from './isEmbeddedDeck';
export { exploreSlideIndexes } from './exploreSlideIndexes';

// Scene, hotspot and sound cards; slot task; survey cards.
export { SoundStatus } from './SoundStatus';
export { SoundButton, IOS_CLICK_LOCK_MS, type SoundButtonProps, type SoundControl } from './SoundButton';
export { HOTSPOT_ICONS, type HotspotKind } from './HOTSPOT_ICONS';
export { INITIAL_SCENE_METRICS, type SceneMetrics } from './SceneMetrics';
export { hotspotPlacement } from './hotspotPlacement';
export { Hotspot, isSoundOnlyHotspot, type HotspotProps } from './Hotspot';
export { HotspotLayer, hotspotsWithIds, type HotspotLayerProps } from './HotspotLayer';
export { SceneCard, SCENE_MEASURE_DELAY, SCENE_RESIZE_THROTTLE, type SceneCardProps } from './SceneCard';
export { sceneRenderer } from './sceneRenderer';
export {
  getTranslateY,
  nearestReelIndex,
  nextReelStep,
  previousReelStep,
  reelCellHeight,
  reelMiddle,
  reelOffset,
  wrapDragOffset,
  type ReelStep,
} from './slotReelMath';
export { SlotReel, type SlotReelProps } from './SlotReel';
export { SlotsContent, type SlotsContentProps } from './SlotsContent';
export { SlotsTask, isSlotCombinationRight, type SlotSelectionMap, type SlotsTaskProps } from './SlotsTask';
export { slotsRenderer } from './slotsRenderer';
export { StarRating, type StarRatingProps } from './StarRating';
export { RangeSlider, type RangeSliderProps } from './RangeSlider';
export { ChoiceSurvey, type ChoiceSurveyAnswer, type ChoiceSurveyProps } from './ChoiceSurvey';
export { RatingSurvey, type RatingSurveyProps, type SurveyAnswer } from './RatingSurvey';
export { ScaleSurvey, type ScaleSurveyProps } from './ScaleSurvey';
export { TextSurvey, TEXT_SURVEY_MAX_LENGTH, type TextSurveyProps } from './TextSurvey';
export { moodPicture, ratingDefaultPosition, scaleShownPosition, surveyValue } from './surveyPositions';
export {
  choiceSurveyConfidence,
  choiceSurveyRenderer,
  ratingSurveyRenderer,
  scaleSurveyRenderer,
  textSurveyRenderer,
} from './surveyRenderers';
export { SCENE_SLOT_SURVEY_RENDERERS } from './sceneSlotSurveyRenderers';

// Assessments.
export { AssessmentRunner, type AssessmentRunnerProps } from './AssessmentRunner';
export { AssessmentSubmitScreen, type AssessmentSubmitScreenProps } from './AssessmentSubmitScreen';
export { AssessmentStartPanel, type AssessmentStartPanelProps } from './AssessmentStartPanel';
export { AssessmentRequirements, type AssessmentRequirementsProps } from './AssessmentRequirements';
export { AssessmentMetaStats, type AssessmentMetaStatsProps } from './AssessmentMetaStats';
export { AcceptCheckbox, type AcceptCheckboxProps } from './AcceptCheckbox';
export { AssessmentResult, type AssessmentResultProps } from './AssessmentResult';
export { CompetenceResultList, type CompetenceResultListProps } from './CompetenceResultList';
export {
  evaluateAssessment,
  FINISH_ASSESSMENT_MUTATION,
  type AssessmentEvaluation,
} from './evaluateAssessment';
export { pickRecommendedCompetence } from './pickRecommendedCompetence';
export { remainingAttempts } from './remainingAttempts';
export { assessmentOpenItems, type AssessmentOpenItems } from './assessmentOpenItems';
export { assessmentPayload, type FinishCardInput, type StartCardInput } from './assessmentPayload';
export type { AssessmentCardsState } from './AssessmentCardsState';
export {
  GET_ASSESSMENT_PREVIEW,
  GET_USERS_ASSESSMENT_SESSIONS,
  assessmentQueryKey,
  assessmentSessionsQueryKey,
  type AssessmentRecord,
  type AssessmentSession,
} from './assessmentQueries';
