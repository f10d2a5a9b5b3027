import type { AuthServiceType } from '../enums/AuthServiceType';
import type { StaticPageStatus, StaticPageType } from '../enums/serverEnums';
import type { ConfigSchema } from './castConfigValue';
import type { VoucherRequirement } from './VoucherRequirement';

/** One configuration item as the server sends it, in the download and in pushes. */
export interface ConfigItem {
  key: string;
  value?: string | null;
  schema?: ConfigSchema | null;
}

/** One static page of the tenant, as the configuration download selects it. */
export interface StaticPageRecord {
  id: number;
  name: string;
  type: StaticPageType;
  magic_link: boolean;
  /** HTML for text pages; the (percent-escaped) address for frame and outside-link pages. */
  content: string | null;
  slug: string;
  status: StaticPageStatus;
  agreement_checkbox_text: string | null;
}

/** One entry of `auth_services`; each becomes one login widget. Fields not named here pass on unread. */
export interface AuthServiceConfig {
  id: string;
  type: AuthServiceType;
  login_label?: string;
  username_placeholder?: string;
  // Read from the internal service only.
  enable_captcha?: boolean;
  disable_password_reset?: boolean;
  disable_password_change?: boolean;
  /** A boolean here comes from a configuration stored by an earlier version; it matches no requirement. */
  require_voucher?: VoucherRequirement | boolean;
  require_email?: boolean;
  enable_usergroups?: boolean;
  [field: string]: unknown;
}

/**
 * One entry of `connections`. The server also sends the connection's shared secret; the client never
 * reads it and drops it before the configuration is kept, so it has no place here.
 */
export interface ConnectionConfig {
  id: string | number;
  /** "signal", "avendoo_event", ... */
  type: string;
  enabled: boolean;
  _id?: string;
}

/**
 * The `config` slice: a flat map from configuration key to value, plus the client's own `_pages` and
 * `_loaded`. Keys the client reads are typed below in the form the cast gives them; every other key is
 * carried unchanged for the tenant's other clients. Readers supply their own fallbacks for absent keys.
 */
export interface TenantConfig {
  [key: string]: unknown;

  /** The tenant's static pages; empty until the first download or push. */
  _pages: StaticPageRecord[];
  /** Milliseconds since the epoch of the last stored configuration (initially the page's fetch time). */
  _loaded?: number;

  // Mobile app and registration
  mobile_app_android_appid?: string;
  mobile_app_ios_appid?: string;
  mobile_app_android_enable_registration?: boolean;
  mobile_app_ios_enable_registration?: boolean;
  web_enable_registration?: boolean;
  auth_services?: AuthServiceConfig[];
  auth_email_allowed_domains?: string[];
  auth_registration_fallback_link?: string;
  auth_registration_fallback_link_label?: string;
  auth_mandatory_name_on_registration?: boolean;
  auth_mandatory_information_on_registration?: boolean;
  auth_placeholder_for_additional_information?: string;
  enable_voucher_redemption?: boolean;
  enable_login_options_for_public_access?: boolean;

  // Connections
  connections?: ConnectionConfig[];

  // Tenant, language and versions
  name?: string;
  language?: string;
  client_languages?: string[];
  force_supported_app_version?: boolean;
  feature_flags?: string[];
  base_url?: string;
  description?: string;
  instance_tag?: string | null;
  domains?: unknown[];

  // Module switches: compare with `isModuleOn`; a page-rendered configuration may hold other words.
  module_competences?: string;
  module_learning?: string;
  module_highscore?: string;
  module_scorelists?: string;
  module_duel?: string;
  module_live?: string;
  module_glossary?: string;
  module_friends?: string;
  module_content_codes?: string;
  module_notifications?: string;
  module_articles?: string;
  module_moodboard?: string;
  module_events?: string;
  module_ai?: string;
  module_deepl?: string;

  // Colours and logos (every "color_" key becomes a theme colour)
  color_primary?: string;
  color_font_primary?: string;
  color_font_secondary?: string;
  color_separator?: string;
  color_background?: string;
  file_logo_id?: string;
  file_auth_id?: string;
  file_logo_header_id?: string;
  authentication_logo_height?: number;
  file_admin_auth_id?: string;
  file_favicon_id?: string;

  // Points and streaks
  'scores.PRACTICE'?: number;
  'scores.PRACTICE_RECAP'?: number;
  'scores.DUEL_INITIATED'?: number;
  'scores.DUEL_WON'?: number;
  'scores.DUEL_DRAWN'?: number;
  'scores.DUEL_LOST'?: number;
  'scores.GOAL_REACHED'?: number;
  'scores.DECK_LEARNED'?: number;
  'scores.DECK_COMPLETED'?: number;
  'scores.TOPIC_COMPLETED'?: number;
  streaks?: boolean;
  'streaks_score.DUEL_WON'?: number;
  'streaks_score.GOAL_REACHED'?: number;
  'streaks_score.DAILY_PRACTICE'?: number;
  /** 0 means no ceiling. */
  'streaks_max.DUEL_WON'?: number;
  'streaks_max.GOAL_REACHED'?: number;
  'streaks_max.DAILY_PRACTICE'?: number;
  /** Two numbers joined by a colon ("4800:4800"); the first is the weekly goal in points. */
  weekly_goal?: string;
  show_weekly_goal_label?: boolean;
  scorelists_weekly?: boolean;
  scorelists_usergroup?: boolean;

  // Live sessions (durations in milliseconds)
  live_challenge_card_answering_duration?: number;
  live_challenge_point_granting_duration?: number;
  live_enable_teacher_registration?: boolean;
  live_enable_additional_userinfo?: boolean;
  live_additional_userinfo_label?: string;

  // Analytics
  matomo_tracking_enabled?: boolean;
  matomo_tracker_url?: string | null;
  matomo_site_id?: number | null;

  // Learning
  proficiency_success_threshold?: number;
  answer_evaluation_duration?: number;
  enable_card_second_attempt?: boolean;
  competence_display_option?: 'show_confidence' | 'show_proficiency';
  competence_label?: string;
  enable_my_studies?: boolean;
  practice_recap?: number | boolean;
  proficiency_change_correct?: number;
  proficiency_change_incorrect?: number;
  proficiency_change_unseen?: number;
  enable_confidence?: boolean;
  enable_start_date?: boolean;
  card_attempts_snapshot_cutoff?: number;
  enable_public_sharing_of_content?: boolean;
  assign_user_to_default_content_group_on_user_created?: boolean;

  // User and privacy
  allow_avatar_upload?: boolean;
  allow_username_change?: boolean;
  restrict_user_deletion?: boolean;
  hide_feedback_in_app?: boolean;
  avatar_type?: string;
  /** An "ON"/"OFF" text. */
  user_groups_map_mode?: string;
  hide_user_personal_data?: boolean;
  enable_personalized_survey_data?: boolean;
  hide_user_statistics?: boolean;
  gdpr_enable_user_pseudonymization?: boolean;
  gdpr_user_pseudonymization_after_days?: number;
  feedback_enabled_in_app?: boolean;

  // Navigation: menu item ids of the bottom bar, in bar order
  navigation_bar_items?: string[];

  // Web and multi-client
  web_enable_client?: boolean;
  multiclient_host?: string;
  web_enable_admin?: boolean;
  web_inject_html_app_head?: string;
  web_inject_html_app_body?: string;
  multiclient_allow_access?: boolean;

  // Content codes
  enable_nfc?: boolean;

  // Artificial intelligence
  ai_enable_deck_practice?: boolean;
  ai_prompt_client_description?: string;
  ai_prompt_tone?: string;
  ai_enable_assistant?: boolean;
  ai_assistant_name?: string;
  ai_enable_search_answer?: boolean;
  ai_enable_search_semantic?: boolean;
  /** e.g. "NEARTEXT" */
  ai_search_semantic_type?: string;
  ai_search_semantic_autocut?: number;
  ai_search_semantic_neartext_max_distance?: number;
  ai_search_semantic_hybrid_alpha?: number;
  ai_enable_content_creation?: boolean;
  ai_enable_task_template_qa_prompt?: boolean;
}
