// The dashboard's public pieces; the route table loads `DashboardRoutes` itself on demand.
export { BurgerMenu, type BurgerMenuProps } from './burgerMenu/BurgerMenu';
export { BurgerMenuHeader } from './burgerMenu/BurgerMenuHeader';
export {
  FeedbackScreen,
  FEEDBACK_RESULT_DURATION,
  type FeedbackScreenProps,
} from './burgerMenu/FeedbackScreen';
export { formatBuildTime } from './burgerMenu/formatBuildTime';
export { generateFeedbackInputs, type FeedbackInput } from './burgerMenu/generateFeedbackInputs';
export { parseWeeklyGoal } from './burgerMenu/parseWeeklyGoal';
export { ProfileInfo, type ProfileInfoProps } from './burgerMenu/ProfileInfo';
export { SEND_USER_FEEDBACK } from './burgerMenu/SEND_USER_FEEDBACK';
export { sendUserFeedback } from './burgerMenu/sendUserFeedback';
export type { UserFeedbackInput } from './burgerMenu/UserFeedbackInput';
export { daysLeftInWeek, WeeklyGoal, weeklyGoalShare, type WeeklyGoalProps } from './burgerMenu/WeeklyGoal';
export { blockerRedirectPath } from './blockerRedirectPath';
export { BurgerMenuToggle, type BurgerMenuToggleProps } from './BurgerMenuToggle';
export { ContentWrapper, type ContentWrapperProps } from './ContentWrapper';
export { DashboardBlocker, type DashboardBlockerProps } from './DashboardBlocker';
export type { DashboardPageProps } from './DashboardPageProps';
export { DashboardPages, type DashboardPagesProps } from './DashboardPages';
export { DRAWER_ANIMATION_DURATION, PAGE_FADE_DURATION } from './DRAWER_ANIMATION_DURATION';
export { EmptyFallback, type EmptyFallbackProps } from './EmptyFallback';
export { findHeaderEntry } from './findHeaderEntry';
export { hasMoreSpace } from './hasMoreSpace';
export { isCoveredByBar } from './isCoveredByBar';
export { MainMenu, type MainMenuProps } from './MainMenu';
export { MenuDrawer, type MenuDrawerProps } from './MenuDrawer';
export { NavBar, type NavBarProps } from './NavBar';
export { NavBarItem, type NavBarItemProps } from './NavBarItem';
export { NotificationDrawer, type NotificationDrawerProps } from './NotificationDrawer';
export * from './notifications';
export { pagesWithMoreSpace } from './pagesWithMoreSpace';
export { useAutoEnablePush } from './useAutoEnablePush';
export { MAGIC_LINK_GUARD_MS, useMagicLinkOpener } from './useMagicLinkOpener';
export { useNavigation, type Navigation } from './useNavigation';
export { usePreviousWithReset } from './usePreviousWithReset';
