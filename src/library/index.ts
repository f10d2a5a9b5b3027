export { default as ExplorePage } from './ExplorePage';
export { default as JourneyPage } from './JourneyPage';
export { default as PublicContentPage } from './PublicContentPage';
export { default as StaticPage } from './StaticPage';
export { default as StaticPageAgreement } from './StaticPageAgreement';
export { default as TopicPageFrame } from './TopicPageFrame';

export { DEFAULT_PROFICIENCY_SUCCESS_THRESHOLD } from './DEFAULT_PROFICIENCY_SUCCESS_THRESHOLD';
export { LibrarySeparatorLabel, type LibrarySeparatorLabelProps } from './LibrarySeparatorLabel';
export { overviewLibraryItemFields } from './overviewLibraryItemFields';
export { potentialProgressGainFields, type PotentialProgressGain } from './potentialProgressGainFields';
export { Topic, topicFilters, type TopicData, type TopicRecord } from './Topic';
export { topicItemFields, type TopicChildState, type TopicItemFields } from './topicItemFields';

// The card fragments belong to the learning engine; they stay reachable here as well.
export { commonCardFields, resolutions, sceneFields } from '../learning';
export {
  downloadDeckQuery,
  downloadDeckQueryKey,
  downloadDecks,
  type DownloadDecksData,
  type DownloadedDeck,
} from './downloadDecks';
export { GetContentCodes, type ContentCode, type GetContentCodesData } from './GetContentCodes';
export { libraryDeckDetailFields } from './libraryDeckDetailFields';

export { lookupContentCode, type LookupOptions } from './lookupContentCode';
export { CONTENT_CODE_LENGTH, padContentCode } from './padContentCode';
export { redeemVoucherCode } from './redeemVoucherCode';
export { sendConnectionSignal } from './sendConnectionSignal';
export type { SignalAction, SignalActionResult, SignalToken } from './SignalAction';
export type { TranslateText } from './TranslateText';

export { default as ContentCodeScreen, type ContentCodeScreenProps } from './ContentCodeScreen';
export { default as LiveSessionJoinPage } from './LiveSessionJoinPage';

export type {
  Deck,
  Dependence,
  DependenceParent,
  EventSlot,
  LibraryDeck,
  LibraryEvent,
  LibraryItem,
  LibraryParent,
  LibrarySection,
  LibrarySeparator,
  LibraryTopic,
  LibraryUserLock,
  LibraryWidget,
  UserDeckState,
  UserLibraryItem,
} from './LibraryItem';
export { ExploreType } from './ExploreType';
export type { TileAction, TileActionStatus, TileOption } from './TileAction';
export { StatusIcon, type StatusIconProps } from './StatusIcon';
export {
  LibraryItemTile,
  OPTION_CLOSE_DELAY_MS,
  type LibraryItemTileMode,
  type LibraryItemTileProps,
} from './LibraryItemTile';
export { meetsProficiencyThreshold } from './meetsProficiencyThreshold';
export { proficiencyThresholdPercent } from './proficiencyThresholdPercent';
export { useProficiencyThreshold } from './useProficiencyThreshold';

export { DeckTile, type DeckTileProps } from './DeckTile';
export { RequirementItem, type RequirementItemProps, type RequirementItemState } from './RequirementItem';
export { RequirementItemType } from './RequirementItemType';
export { getRequirementItemType } from './getRequirementItemType';
export {
  assessmentInfo,
  assessmentInfoQuery,
  assessmentInfoQueryKey,
  type AssessmentInfoData,
} from './assessmentInfo';
export { assessmentAttempts, type AssessmentAttempts } from './assessmentAttempts';
export { deckItemQuery, deckItemQueryKey, isInvalidIdError } from './deckItemQuery';

export { StatItem, type StatItemProps } from './StatItem';
export { DeckMetaStats, type DeckMetaStatsProps } from './DeckMetaStats';
export {
  LibraryItemOverviewLayout,
  type LibraryItemOverviewLayoutProps,
  type OverviewDisplayMode,
  type OverviewType,
} from './LibraryItemOverviewLayout';
export {
  LibraryItemOverview,
  type LibraryItemOverviewProps,
  type OverviewDeckItem,
} from './LibraryItemOverview';
export { UnlockRequirementsList, type UnlockRequirementsListProps } from './UnlockRequirementsList';
export { RequirementList, type RequirementListProps, type RequirementRow } from './RequirementList';
export { buildRequirementRows, type DeckRequirement, type RequirementRows } from './buildRequirementRows';
export {
  UnlockRequirements,
  requirementsQuery,
  requirementsQueryKey,
  type RequirementsItem,
  type UnlockRequirementsData,
} from './UnlockRequirements';

export { LibraryItemsContext, type LibraryItemsContextValue } from './LibraryItemsContext';
export { LibraryItemList, type LibraryItemListProps } from './LibraryItemList';
export { EventSlotStatus } from './EventSlotStatus';
export { getEventSlotStatus, type EventSlotStanding } from './getEventSlotStatus';
export { LibraryEventItem, type LibraryEventItemProps } from './LibraryEventItem';
export { EventTile, type EventTileProps } from './EventTile';
export { Recommendations, type RecommendationsProps } from './Recommendations';
export { RecommendationGroup, type RecommendationGroupProps } from './RecommendationGroup';

export { usePinLibraryItem, type PinVariables } from './usePinLibraryItem';
export { usePinOption, type PinnableItem } from './usePinOption';
export { useScrollToItem, DEFAULT_SCROLL_SELECTOR, type ScrollTarget } from './useScrollToItem';
export { exploreStyles } from './exploreStyles';
export { pinLibraryItem } from './pinLibraryItem';

export { TopicItems, topicItemsQuery, topicItemsQueryKey, type TopicItemsData } from './TopicItems';
export {
  DeckRecommendations,
  deckRecommendationsQuery,
  deckRecommendationsQueryKey,
  type DeckRecommendationsData,
} from './DeckRecommendations';
export type { ContentCodePageProps } from './ContentCodePage';
export type { GlossaryProps } from './Glossary';
export * from './search';

export { TopicTile, type TopicTileProps } from './TopicTile';
export { topicTileBars } from './topicTileBars';
export { LibraryGridCell, type LibraryGridCellProps } from './LibraryGridCell';
export { LibraryListWrapper, type LibraryListWrapperProps } from './LibraryListWrapper';
export {
  LIBRARY_GRID_GAP,
  LIBRARY_MIN_COLUMN_WIDTH,
  LIBRARY_ROW_HEIGHT,
  libraryGridCellHeight,
  libraryGridColumns,
} from './libraryGridMeasures';
export {
  packGridBlocks,
  type GridBlock,
  type GridSpan,
  type PackedGrid,
  type PlacedCell,
} from './packGridBlocks';
export {
  LibraryOverview,
  LIBRARY_OVERVIEW_KEY,
  staticPageFields,
  staticPageOptionsFields,
  widgetItemFields,
  type LibraryOverviewData,
  type OverviewItem,
  type WidgetRecord,
  type WidgetSize,
  type WidgetStaticPage,
  type WidgetStaticPageOption,
} from './LibraryOverview';
export { overviewCells, type OverviewCell } from './overviewCells';
export { PinnedItems, PINNED_CONTENT_KEY, pinnedItemsQuery, type PinnedItemsData } from './PinnedItems';
export { WidgetFrame, type WidgetFrameProps } from './widgets/WidgetFrame';
export { WidgetContent, type WidgetContentProps } from './widgets/WidgetContent';
export { IframeWidget, type IframeWidgetProps } from './widgets/IframeWidget';
export { ImageTeaserWidget, type ImageTeaserWidgetProps } from './widgets/ImageTeaserWidget';
export { chooseExploreTab, EXPLORE_TAB_KEYS, type ExploreTabKey } from './chooseExploreTab';

// The tabs, the explore frame, the search page and the topic page load on demand through their own modules.

export { ProgressWithHint, type ProgressWithHintProps } from './ProgressWithHint';
export { BufferedProgressBar, type BufferedProgressBarProps } from './BufferedProgressBar';
export { CompletionHint } from './CompletionHint';
export { CompletionBadge } from './CompletionBadge';
export { ProgressArrows } from './ProgressArrows';
export { ShrinkableContainer, type ShrinkableContainerProps } from './ShrinkableContainer';
export { LibraryHeaderCard, type LibraryHeaderCardProps } from './LibraryHeaderCard';
export { Banner, type BannerProps } from './Banner';
export { IconList, type IconListItem } from './IconList';
export { decksPageStyles } from './decksPageStyles';

export { TopicPlayPanel, type TopicPlayPanelProps } from './playPanel/TopicPlayPanel';
export { FavoritesPanel, type FavoritesPanelProps, type FavoriteEntry } from './playPanel/FavoritesPanel';
export { StartSessionTile } from './playPanel/StartSessionTile';
export { ChallengeTile } from './playPanel/ChallengeTile';
export { NoOpponentsTile } from './playPanel/NoOpponentsTile';
export { AddFavoritesTile } from './playPanel/AddFavoritesTile';
export { TopicLoader, isMissingQueryFn, type TopicLoaderProps } from './TopicLoader';
export { topicQuery, topicQueryKey } from './topicQuery';
export { GlossaryLoader, type GlossaryLoaderProps } from './GlossaryLoader';
export { getGlossary, GLOSSARY_QUERY_KEY, type GetGlossaryData, type GlossaryEntry } from './getGlossary';
export { useGlossary, type UseGlossaryOptions } from './useGlossary';
export { GLOSSARY_INDEX_LETTERS, glossarySectionId } from './GLOSSARY_INDEX_LETTERS';
export { ACCENT_FOLDING } from './ACCENT_FOLDING';
export { glossaryGroupKey, groupGlossaryEntries, type GlossaryGroups } from './groupGlossaryEntries';
export { filterGlossaryGroups } from './filterGlossaryGroups';

export { Journey } from './Journey';
export { JourneyLoader, type JourneyLoaderProps } from './JourneyLoader';
export { JourneyContext, type JourneyContextValue } from './JourneyContext';
export { JourneyOverviewScreen, type JourneyOverviewScreenProps } from './JourneyOverviewScreen';
export { JourneyPhaseResolver, type JourneyPhaseResolverProps } from './JourneyPhaseResolver';
export { JourneyPinBanner, type JourneyPinBannerProps } from './JourneyPinBanner';
export type { JourneyPageProps } from './JourneyPage';
export {
  JourneyOverview,
  journeyOverviewQuery,
  journeyOverviewQueryKey,
  journeyPhases,
  journeySectionFields,
  type JourneyOverviewData,
  type JourneyPhase,
  type JourneyRecord,
} from './journeyOverviewQuery';
export {
  JourneyPhasePage,
  phaseModePath,
  WIDE_PHASE_PAGE_MIN_WIDTH,
  type JourneyPhasePageProps,
  type PhaseMode,
} from './JourneyPhasePage';
export { PhaseHeader, type PhaseHeaderProps } from './PhaseHeader';
export { PhaseProgress, type PhaseProgressProps } from './PhaseProgress';
export { PhaseSlider, type PhaseSliderProps } from './PhaseSlider';
export { phaseBarValue } from './phaseBarValue';
export { phaseUnlockHint } from './phaseUnlockHint';
