export { default as ExplorePage } from './ExplorePage';
export { default as JourneyPage } from './JourneyPage';
export { default as PublicContentPage } from './PublicContentPage';
export { default as StaticPage } from './StaticPage';
export { default as StaticPageAgreement } from './StaticPageAgreement';
export { default as TopicPageFrame } from './TopicPageFrame';
