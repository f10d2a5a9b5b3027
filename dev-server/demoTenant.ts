import { DEFAULT_DEMO_ORIGIN, demoSiteAddress } from './demoSites';
import { DEMO_GROUP_ROW_ID } from './demoMenuItems';
import { LOGIN_PRESETS } from './loginPresets';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export interface ConfigSchema {
  type: string | string[];
  items?: ConfigSchema;
}

/** One configuration key as the tenant stores it. Module switches are kept apart: each form words them its own way. */
export type ConfigEntry =
  | { key: string; kind: 'value'; value: JsonValue; schema: ConfigSchema }
  | { key: string; kind: 'module'; enabled: boolean };

/** A configuration key in the GraphQL form: the value always as text. */
export interface TenantConfigItem {
  key: string;
  value: string | null;
  schema: ConfigSchema;
}

export type StaticPageType = 'AGREEMENT' | 'IFRAME' | 'LINK_EXTERNAL' | 'LINK_EXTERNAL_MAGIC' | 'TEXT';
export type StaticPageStatus = 'DISABLED' | 'ENABLED' | 'HIDDEN' | 'VISIBLE';

export interface StaticPage {
  id: number;
  name: string;
  type: StaticPageType;
  magic_link: boolean;
  content: string | null;
  slug: string | null;
  status: StaticPageStatus;
  agreement_checkbox_text: string | null;
  /**
   * An outside page that the demo serves itself (`demoSiteAddress`): its address, percent-escaped as
   * the server keeps outside addresses, is the content, made with the origin of each request.
   */
  demoSite?: string;
}

export interface DeckAttempt {
  attempt: number;
  started_at: string;
  finished_at: string | null;
}

export interface DemoData {
  config: ConfigEntry[];
  /** While above 0, the library overview is a generated library of this many items (`setLibrarySize`). */
  librarySize?: number;
  /** While above 0, the glossary is a generated one of this many entries (`setGlossarySize`). */
  glossarySize?: number;
  supportedVersions: string[];
  staticPages: StaticPage[];
  /** Attempts per deck id, oldest first; the server keeps them per learner (`createDemoWorld`). */
  deckAttempts: Map<number, DeckAttempt[]>;
  nextSessionId: number;
  /** The AI assistant's answer to every search (plain text, paragraphs by line breaks); null for none. */
  searchAnswer: string | null;
}

/** The token a support agent's "log in as" link carries; exchanged at /api/auth/refreshToken. */
export const DEMO_IMPERSONATION_TOKEN = 'imp_9f3c2a7e-northwind-demo-4b1d';

/** The learner that the impersonation token stands for. */
export const DEMO_USER_ID = 4711;

/** The demo tenant's event check-in connection. */
export const DEMO_CHECK_IN_CONNECTION_ID = 2;

/** The demo tenant's signal connection, whose shared secret signs its signal tokens. */
export const DEMO_SIGNAL_CONNECTION_ID = 1;
// Decodes to "not-a-real-secret-northwind-0001": the demo tenant holds no real secret.
export const DEMO_SIGNAL_SECRET_BASE64 = 'bm90LWEtcmVhbC1zZWNyZXQtbm9ydGh3aW5kLTAwMDE=';

const value = (key: string, entryValue: JsonValue, schema: ConfigSchema): ConfigEntry => ({
  key,
  kind: 'value',
  value: entryValue,
  schema,
});
const number = (key: string, entryValue: number) => value(key, entryValue, { type: 'number' });
const boolean = (key: string, entryValue: boolean) => value(key, entryValue, { type: 'boolean' });
const text = (key: string, entryValue: string) => value(key, entryValue, { type: 'string' });
const nullableText = (key: string, entryValue: string | null) =>
  value(key, entryValue, { type: ['string', 'null'] });
const textList = (key: string, entryValue: string[] | null, nullable = false) =>
  value(key, entryValue, { type: nullable ? ['array', 'null'] : 'array', items: { type: 'string' } });
const recordList = (key: string, entryValue: Record<string, JsonValue>[]) =>
  value(key, entryValue, { type: 'array', items: { type: 'object' } });
const moduleSwitch = (key: string, enabled: boolean): ConfigEntry => ({ key, kind: 'module', enabled });

const demoConfig = (): ConfigEntry[] => [
  text('name', 'Northwind Academy'),
  text('language', 'en'),
  textList('client_languages', ['en', 'de', 'fr-CH']),
  boolean('force_supported_app_version', false),
  textList('feature_flags', ['manual_unlock_requirement'], true),

  moduleSwitch('module_competences', true),
  moduleSwitch('module_learning', true),
  moduleSwitch('module_highscore', true),
  moduleSwitch('module_duel', true),
  moduleSwitch('module_live', true),
  moduleSwitch('module_glossary', true),
  moduleSwitch('module_friends', true),
  moduleSwitch('module_content_codes', true),
  moduleSwitch('module_notifications', true),
  moduleSwitch('module_articles', true),
  moduleSwitch('module_moodboard', false),
  moduleSwitch('module_events', true),
  moduleSwitch('module_ai', true),

  text('color_primary', '#0b6e4f'),
  text('color_font_primary', '#1d2a24'),
  text('color_font_secondary', '#5c6b64'),
  text('color_separator', '#d9e2dd'),
  text('color_background', '#f6f8f7'),
  nullableText('file_logo_id', '31877'),
  nullableText('file_auth_id', '31878'),
  nullableText('file_logo_header_id', '31880'),
  number('authentication_logo_height', 80),
  text('web_custom_css', ''),

  // A copy: switches change the services in place, and a reset must find the preset as written.
  recordList('auth_services', structuredClone(LOGIN_PRESETS.default.auth_services)),
  nullableText('auth_registration_fallback_link', null),
  nullableText('auth_registration_fallback_link_label', null),
  boolean('web_enable_registration', true),
  boolean('mobile_app_ios_enable_registration', false),
  boolean('mobile_app_android_enable_registration', false),
  textList('auth_email_allowed_domains', null, true),
  boolean('auth_mandatory_name_on_registration', false),
  boolean('auth_mandatory_information_on_registration', false),
  nullableText('auth_placeholder_for_additional_information', null),
  boolean('enable_voucher_redemption', true),
  recordList('connections', [
    {
      id: DEMO_SIGNAL_CONNECTION_ID,
      type: 'signal',
      enabled: true,
      _id: 'c1',
      shared_secret_base64: DEMO_SIGNAL_SECRET_BASE64,
    },
    { id: DEMO_CHECK_IN_CONNECTION_ID, type: 'avendoo_event', enabled: true, _id: 'c2' },
  ]),

  number('scores.PRACTICE', 10),
  number('scores.PRACTICE_RECAP', 5),
  number('scores.DUEL_INITIATED', 2),
  number('scores.DUEL_WON', 20),
  number('scores.DUEL_DRAWN', 10),
  number('scores.DUEL_LOST', 3),
  number('scores.GOAL_REACHED', 25),
  boolean('streaks', true),
  number('streaks_score.DAILY_PRACTICE', 5),
  number('streaks_score.DUEL_WON', 10),
  number('streaks_score.GOAL_REACHED', 15),
  number('streaks_max.DAILY_PRACTICE', 7),
  number('streaks_max.DUEL_WON', 0),
  number('streaks_max.GOAL_REACHED', 4),
  text('weekly_goal', '50:2'),
  boolean('show_weekly_goal_label', true),

  boolean('matomo_tracking_enabled', false),
  nullableText('matomo_tracker_url', null),
  nullableText('matomo_site_id', null),

  number('proficiency_success_threshold', 80),
  number('answer_evaluation_duration', 3000),
  boolean('enable_card_second_attempt', true),
  text('competence_display_option', 'show_proficiency'),
  text('competence_label', 'MY_COMPETENCES'),
  boolean('allow_username_change', true),
  boolean('restrict_user_deletion', false),
  boolean('enable_my_studies', true),
  boolean('allow_avatar_upload', true),
  textList('navigation_bar_items', ['library', 'training', 'articles', 'profile', String(DEMO_GROUP_ROW_ID)]),
  boolean('hide_feedback_in_app', false),
  boolean('web_enable_client', true),
  text('multiclient_host', 'quor.test'),
  boolean('enable_nfc', false),
  boolean('ai_enable_deck_practice', true),
  number('live_challenge_card_answering_duration', 20000),
  number('live_challenge_point_granting_duration', 5000),
];

const demoStaticPages = (): StaticPage[] => [
  {
    id: 1,
    name: 'Imprint',
    type: 'TEXT',
    magic_link: false,
    content:
      '<h1>Imprint</h1><p>Northwind Academy GmbH<br>Lindenweg 12<br>10115 Berlin</p>' +
      '<p>Managing director: Mara Lindqvist<br>E-mail: hello@northwind-academy.test</p>',
    slug: 'imprint',
    status: 'VISIBLE',
    agreement_checkbox_text: null,
  },
  {
    id: 2,
    name: 'Terms of use',
    type: 'AGREEMENT',
    magic_link: false,
    content:
      '<h1>Terms of use</h1><p>By using the Northwind Academy learning app you agree to learn with ' +
      'curiosity and to treat fellow learners with respect in duels and live challenges.</p>',
    slug: 'terms-of-use',
    status: 'ENABLED',
    agreement_checkbox_text: 'I have read and accept the terms of use.',
  },
  {
    id: 3,
    name: 'Privacy policy',
    type: 'TEXT',
    magic_link: false,
    content: '<h1>Privacy policy</h1><p>We store your learning progress to show you your statistics.</p>',
    slug: 'privacy',
    status: 'ENABLED',
    agreement_checkbox_text: null,
  },
  {
    id: 5,
    name: 'Privacy notice',
    type: 'AGREEMENT',
    magic_link: false,
    content:
      '<h1>Privacy notice</h1><p>Northwind Academy stores your learning progress, your points and your ' +
      'duels so that it can show you your statistics. You can delete your personal data in the settings.</p>',
    slug: 'privacy-notice-2026',
    status: 'ENABLED',
    agreement_checkbox_text: 'I agree that my learning progress is stored to show me my statistics.',
  },
  {
    id: 4,
    name: 'Help centre',
    type: 'LINK_EXTERNAL',
    magic_link: false,
    content: 'https://help.northwind-academy.test/',
    slug: 'help',
    status: 'VISIBLE',
    agreement_checkbox_text: null,
  },
  {
    id: 7,
    name: 'Community forum',
    type: 'LINK_EXTERNAL',
    magic_link: false,
    content: encodeURIComponent(demoSiteAddress(DEFAULT_DEMO_ORIGIN, 'forum')),
    slug: 'forum',
    status: 'ENABLED',
    agreement_checkbox_text: null,
    demoSite: 'forum',
  },
  {
    id: 8,
    name: 'Learning portal',
    type: 'LINK_EXTERNAL',
    magic_link: true,
    // Opened only through a magic link of the demo server, which names this address as its target.
    content: 'https%3A%2F%2Fportal.northwind-academy.test%2Fcourses%3Fsource%3Dapp',
    slug: 'portal',
    status: 'ENABLED',
    agreement_checkbox_text: null,
  },
  {
    id: 9,
    name: 'Learning statistics',
    type: 'IFRAME',
    magic_link: false,
    // The learner's id fills the placeholder when the page is framed.
    content: encodeURIComponent(demoSiteAddress(DEFAULT_DEMO_ORIGIN, 'stats?learner={{user.settings.id}}')),
    slug: 'statistics',
    status: 'ENABLED',
    agreement_checkbox_text: null,
    demoSite: 'stats?learner={{user.settings.id}}',
  },
  {
    id: 10,
    name: 'Team board',
    type: 'IFRAME',
    magic_link: true,
    content: encodeURIComponent(demoSiteAddress(DEFAULT_DEMO_ORIGIN, 'board')),
    slug: 'team-board',
    status: 'ENABLED',
    agreement_checkbox_text: null,
    demoSite: 'board',
  },
  {
    id: 11,
    name: 'Partner offers',
    type: 'LINK_EXTERNAL_MAGIC',
    magic_link: true,
    content:
      '<h1>Partner offers</h1><p>Our partners offer Northwind learners reduced prices on ' +
      'certification exams. <img src="x" onerror="window.__staticPageMarkupRan = true">Ask your coach.</p>',
    slug: 'partner-offers',
    status: 'ENABLED',
    agreement_checkbox_text: null,
  },
];

/** Fresh demo state; every server start takes its own. */
export const createDemoData = (): DemoData => ({
  config: demoConfig(),
  supportedVersions: ['2.84.0', '2.83.0', '2.80.0'],
  staticPages: demoStaticPages(),
  deckAttempts: new Map(),
  nextSessionId: 1,
  searchAnswer: null,
});

/** Fields of configuration records that only the server's side uses (a connection's shared secret). */
export const SERVER_ONLY_FIELDS: readonly string[] = ['shared_secret_base64'];

/** A value for the page: the records of a list lose their server-only fields. */
export const withoutServerOnlyFields = (entryValue: JsonValue): JsonValue =>
  Array.isArray(entryValue)
    ? entryValue.map((item) =>
        typeof item === 'object' && item !== null && !Array.isArray(item)
          ? Object.fromEntries(Object.entries(item).filter(([field]) => !SERVER_ONLY_FIELDS.includes(field)))
          : item,
      )
    : entryValue;

/**
 * The configuration as the server renders it into the page: typed values, modules "enabled" /
 * "hidden", and no server-only fields, since the page (and every copy a service worker keeps of it)
 * is readable by any script on it.
 */
export const pageTenantConfig = (data: DemoData = createDemoData()): Record<string, JsonValue> =>
  Object.fromEntries(
    data.config.map((entry) => [
      entry.key,
      entry.kind === 'module'
        ? entry.enabled
          ? 'enabled'
          : 'hidden'
        : withoutServerOnlyFields(structuredClone(entry.value)),
    ]),
  );

const asText = (entryValue: JsonValue): string | null => {
  if (entryValue === null || typeof entryValue === 'string') return entryValue;
  if (typeof entryValue === 'object') return JSON.stringify(entryValue);
  return String(entryValue);
};

/** The configuration in the GraphQL form: every value as text, modules "ON" / "OFF". */
export const tenantConfigItems = (data: DemoData = createDemoData()): TenantConfigItem[] =>
  data.config.map((entry) =>
    entry.kind === 'module'
      ? { key: entry.key, value: entry.enabled ? 'ON' : 'OFF', schema: { type: 'string' } }
      : { key: entry.key, value: asText(entry.value), schema: structuredClone(entry.schema) },
  );

export const supportedVersions = (data: DemoData = createDemoData()): string[] => [...data.supportedVersions];

/**
 * The static pages as the server sends them; a page of the demo's own outside sites has the address of
 * that site at `origin` (the origin of the request) as its content.
 */
export const staticPages = (data: DemoData = createDemoData(), origin?: string): StaticPage[] =>
  structuredClone(data.staticPages).map(({ demoSite, ...page }) =>
    demoSite
      ? { ...page, content: encodeURIComponent(demoSiteAddress(origin ?? DEFAULT_DEMO_ORIGIN, demoSite)) }
      : page,
  );
