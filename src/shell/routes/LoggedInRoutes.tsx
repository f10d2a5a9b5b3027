import { lazy } from 'react';
import { Navigate, Route, Routes } from 'react-router';
import { NotFoundPage } from '../NotFoundPage';
import { ResetPasswordLinkHandler } from '../ResetPasswordLinkHandler';
import { VoucherCodeLanding } from '../VoucherCodeLanding';
import { AgreementRoutes, PublicContentRoutes } from './AppSharedRoutes';
import { ArticleRoutes } from './ArticleRoutes';
import { AssessmentRoutes } from './AssessmentRoutes';
import { CompetenceRoutes } from './CompetenceRoutes';
import { ContentCodeRoutes } from './ContentCodeRoutes';
import { DashboardEntryRoutes } from './DashboardEntryRoutes';
import { DeckRoutes } from './DeckRoutes';
import { DuelRoutes } from './DuelRoutes';
import { EmbedRoutes } from './EmbedRoutes';
import { EventRoutes } from './EventRoutes';
import { GlossaryRoutes } from './GlossaryRoutes';
import { HighscoreRoutes } from './HighscoreRoutes';
import { LibraryRoutes } from './LibraryRoutes';
import { Live2Routes } from './Live2Routes';
import { MoodboardRoutes } from './MoodboardRoutes';
import { PracticeRoutes } from './PracticeRoutes';
import { StaticPageRoutes } from './StaticPageRoutes';
import { UserRoutes } from './UserRoutes';

const Search = lazy(() => import('../../library/Search'));
const Lti = lazy(() => import('../../accounts/Lti'));

/**
 * Every path a signed-in user can open, in order: single routes and the route groups of the features,
 * most of them behind their module's switch, and the not-found page for what no route takes.
 */
export function LoggedInRoutes() {
  return (
    <Routes>
      <Route path="/register" element={<VoucherCodeLanding />} />
      <Route path="/reset-password/:token" element={<ResetPasswordLinkHandler />} />
      <Route path="/search" element={<Search />} />
      {LibraryRoutes()}
      {DeckRoutes()}
      {EmbedRoutes()}
      {EventRoutes()}
      {PracticeRoutes()}
      {DuelRoutes()}
      {Live2Routes()}
      {UserRoutes()}
      {HighscoreRoutes()}
      {ArticleRoutes()}
      {ContentCodeRoutes()}
      {StaticPageRoutes()}
      {GlossaryRoutes()}
      {AssessmentRoutes()}
      {MoodboardRoutes()}
      <Route path="/lti/*" element={<Lti />} />
      {AgreementRoutes()}
      {PublicContentRoutes()}
      {DashboardEntryRoutes()}
      {CompetenceRoutes()}
      {/* A signed-in user on a login path goes home; the visited path stays behind in the history. */}
      <Route path="/login" element={<Navigate to="/" />} />
      <Route path="/forgot-password" element={<Navigate to="/" />} />
      <Route path="*" element={<NotFoundPage />} />
    </Routes>
  );
}
