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

export { commonCardFields } from './commonCardFields';
export {
  downloadDeckQuery,
  downloadDeckQueryKey,
  downloadDecks,
  type DownloadDecksData,
  type DownloadedDeck,
} from './downloadDecks';
export { GetContentCodes, type ContentCode, type GetContentCodesData } from './GetContentCodes';
export { libraryDeckDetailFields } from './libraryDeckDetailFields';
export { resolutions } from './resolutions';
export { sceneFields } from './sceneFields';

export { lookupContentCode, type LookupOptions } from './lookupContentCode';
export { CONTENT_CODE_LENGTH, padContentCode } from './padContentCode';
export { redeemVoucherCode } from './redeemVoucherCode';
export { sendConnectionSignal } from './sendConnectionSignal';
export type { SignalAction, SignalActionResult, SignalToken } from './SignalAction';
export type { TranslateText } from './TranslateText';

export { default as ContentCodeScreen, type ContentCodeScreenProps } from './ContentCodeScreen';
export { default as LiveSessionJoinPage } from './LiveSessionJoinPage';
export type { ContentCodePageProps } from './ContentCodePage';
export type { GlossaryProps } from './Glossary';
export * from './search';
