import type { JsonValue } from './demoTenant';

type Service = Record<string, JsonValue>;

/** What a preset puts into the tenant's configuration. */
export interface LoginPreset {
  auth_services: Service[];
  /** The outside registration page, as a path of the dev-server itself, and its link text. */
  registrationFallback?: { path: string; label: string };
}

/** The page of the dev-server that stands in for a tenant's outside registration. */
export const FALLBACK_REGISTRATION_PATH = '/api/demo/registration';

const internal = (fields: Service = {}): Service => ({
  id: 1,
  type: 'internal',
  enable_captcha: true,
  disable_password_reset: false,
  disable_password_change: false,
  login_label: 'Sign in',
  require_voucher: 'optional',
  require_email: true,
  enable_usergroups: false,
  ...fields,
});

const guest: Service = { id: 2, type: 'guest' };

/** Sign-in choices of the demo tenant, one per kind of tenant the login screen serves. */
export const LOGIN_PRESETS: Record<
  | 'default'
  | 'ldap-first'
  | 'reset-disabled'
  | 'every-redirect'
  | 'scanners'
  | 'none'
  | 'registration-fallback',
  LoginPreset
> = {
  /** Password form with captcha, guest login and one redirect login. */
  default: { auth_services: [internal(), guest, { id: 3, type: 'openid_connect', login_label: 'Demo SSO' }] },
  /** A directory login before the internal one: one form, with the internal service's reset link. */
  'ldap-first': {
    auth_services: [
      {
        id: 4,
        type: 'ldap',
        login_label: 'Sign in with the directory',
        username_placeholder: 'Directory name',
      },
      internal({ enable_captcha: false }),
    ],
  },
  /** Password reset switched off. */
  'reset-disabled': { auth_services: [internal({ disable_password_reset: true }), guest] },
  /** One entry of every redirect type. */
  'every-redirect': {
    auth_services: [
      { id: 10, type: 'openid_connect', login_label: 'Demo SSO' },
      { id: 11, type: 'pelmora_oauth', login_label: 'Pelmora' },
      { id: 12, type: 'tavrin_oauth', login_label: 'Tavrin' },
      { id: 13, type: 'ms_azure', login_label: 'Azure AD' },
      { id: 14, type: 'apple' },
      { id: 15, type: 'saml', login_label: 'R&D SAML' },
      { id: 16, type: 'kestrova_openid', login_label: 'Kestrova' },
    ],
  },
  /** The code logins of scanners, NFC tags and the camera. */
  scanners: {
    auth_services: [
      { id: 20, type: 'post_barcode_scan' },
      { id: 21, type: 'qr_scan' },
      { id: 22, type: 'avendoo' },
    ],
  },
  /** Only services without a widget. */
  none: {
    auth_services: [
      { id: 30, type: 'composite' },
      { id: 31, type: '__lti' },
    ],
  },
  /** No internal service: registration happens on an outside page. */
  'registration-fallback': {
    auth_services: [guest],
    registrationFallback: { path: FALLBACK_REGISTRATION_PATH, label: 'Create an account on our website' },
  },
};

export type LoginPresetName = keyof typeof LOGIN_PRESETS;

export const LOGIN_PRESET_NAMES = Object.keys(LOGIN_PRESETS) as LoginPresetName[];

export const isLoginPresetName = (name: string): name is LoginPresetName =>
  Object.prototype.hasOwnProperty.call(LOGIN_PRESETS, name);

/** The configuration values of a preset; the fallback page's address is built on the server's origin. */
export const loginPresetValues = (name: LoginPresetName, origin: string): Record<string, JsonValue> => {
  const preset = LOGIN_PRESETS[name];
  return {
    auth_services: structuredClone(preset.auth_services),
    auth_registration_fallback_link: preset.registrationFallback
      ? `${origin}${preset.registrationFallback.path}`
      : null,
    auth_registration_fallback_link_label: preset.registrationFallback?.label ?? null,
  };
};
