import { ErrorPageUrl } from '../../quor-ui/src';
import { setPostLoginRedirect } from '../core/auth';
import { isModuleOn, type AuthServiceConfig, type StaticPageRecord } from '../core/config';
import { AuthServiceType, SessionState, StaticPageType } from '../core/enums';
import { isNativePlatform } from '../core/native';
import type { AppState } from '../core/store';
// Straight from its file: the store's entry starts the page's lifecycle listeners when it loads.
import { getStore } from '../core/store/storeAccess';
import { appHistory } from '../core/url';

type UserSettings = AppState['user']['settings'];
type CurrentAssessment = AppState['assessment']['currentAssessmentPerUser'][string];

/** What the forced steps are decided on. */
export interface ForcedRedirectState {
  offline: { online: boolean; busy: boolean };
  /** The tenant's static pages. */
  pages?: Pick<StaticPageRecord, 'id' | 'type' | 'slug'>[];
  /** The tenant lets the client run in a browser. */
  enableWebClient: boolean;
  /** A password change that the server demands can be made. */
  isPasswordChangeEnabled: boolean;
  /** The assessment in progress, when the store knows one. */
  currentAssessment?: CurrentAssessment;
  userSettings?: Pick<UserSettings, 'id' | 'agreements' | 'force_password_change' | 'file_avatar_id'>;
  /**
   * The learning module is on, so that the assessment page can open: while it is off the assessment
   * step is left out, else the module guard and the flow would send the learner back and forth.
   * Left out, the step is taken.
   */
  learningEnabled?: boolean;
}

/** Paths of the pages that settle a step; a learner sent away from one of them is not sent back there. */
const STEP_PATHS = ['/agreement', '/settings', '/avatar'];

/** A demanded password change can be made unless the internal service switches password changes off. */
export const isPasswordChangeEnabledBy = (authServices: unknown): boolean => {
  const internal = Array.isArray(authServices)
    ? (authServices as AuthServiceConfig[]).find((service) => service?.type === AuthServiceType.INTERNAL)
    : undefined;
  return internal?.disable_password_change !== true;
};

/** The state of the steps as the action store holds it now. */
const storeState = (): ForcedRedirectState => {
  const state = (getStore()?.getState() ?? {}) as {
    offline?: { online?: boolean; busy?: boolean };
    config?: Record<string, unknown>;
    auth?: { userId?: number | string | null };
    assessment?: { currentAssessmentPerUser?: Record<string, CurrentAssessment> };
    user?: { settings?: UserSettings };
  };
  const config = state.config ?? {};
  const userId = state.auth?.userId;
  return {
    offline: { online: state.offline?.online === true, busy: state.offline?.busy === true },
    pages: config._pages as StaticPageRecord[] | undefined,
    enableWebClient: config.web_enable_client === true,
    isPasswordChangeEnabled: isPasswordChangeEnabledBy(config.auth_services),
    currentAssessment:
      userId === undefined || userId === null
        ? undefined
        : state.assessment?.currentAssessmentPerUser?.[String(userId)],
    userSettings: state.user?.settings,
    learningEnabled: isModuleOn(config.module_learning),
  };
};

/** The first step that is still open, by the rules of the forced steps; null when none is. */
const openStep = ({
  offline,
  pages,
  isPasswordChangeEnabled,
  currentAssessment,
  userSettings,
  learningEnabled = true,
}: ForcedRedirectState & { userSettings: NonNullable<ForcedRedirectState['userSettings']> }):
  string | null => {
  const { agreements } = userSettings;
  if (agreements) {
    const agreed = new Set(agreements.map(({ page_agreed_slug }) => page_agreed_slug));
    const open = (pages ?? []).find(
      (page) => page.type === StaticPageType.AGREEMENT && !agreed.has(page.slug),
    );
    if (open) return `/agreement/${open.id}`;
  }
  if (userSettings.force_password_change === true && isPasswordChangeEnabled) return '/settings';
  if (userSettings.file_avatar_id === null && offline.online) return '/avatar';
  if (
    learningEnabled &&
    currentAssessment?.status === SessionState.IN_PROGRESS &&
    currentAssessment.id !== undefined &&
    currentAssessment.id !== null &&
    currentAssessment.id !== ''
  ) {
    return `/assessment/${currentAssessment.id}`;
  }
  return null;
};

/**
 * The path of the next step that the learner must take before using the client freely (agree to the
 * tenant's agreement pages, change a demanded password, choose an avatar, take up an assessment in
 * progress), or null. Without a state it reads the action store. `force` decides even while the outbox
 * is sending. Before naming a step it keeps the current path as the post-login redirect, unless that
 * path is a step's own page or the target itself. In a browser of a tenant that allows no web client it loads the
 * not-found page instead.
 */
export const getForcedRedirect = (state?: ForcedRedirectState, force = false): string | null => {
  const current = state ?? storeState();
  if (!isNativePlatform() && !current.enableWebClient) {
    window.location.assign(ErrorPageUrl.NOT_FOUND);
    return null;
  }
  if (!force && current.offline.busy) return null;
  const { userSettings } = current;
  if (!userSettings?.id) return null;
  const target = openStep({ ...current, userSettings });
  if (target === null) return null;
  const path = appHistory.location.pathname;
  // At the target itself (the assessment it sent the learner to) the path left before stays kept.
  if (path !== target && !STEP_PATHS.some((step) => path.startsWith(step))) setPostLoginRedirect(path);
  return target;
};
