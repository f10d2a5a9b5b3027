/** The `type` of an authentication service of the tenant configuration; one login widget per type. */
export const AuthServiceType = {
  INTERNAL: 'internal',
  GUEST: 'guest',
  DORV: 'dorv',
  POST_BARCODE_SCAN: 'post_barcode_scan',
  KESTROVA_OPENID: 'kestrova_openid',
  QR_SCAN: 'qr_scan',
  OPENID_CONNECT: 'openid_connect',
  LDAP: 'ldap',
  SAML: 'saml',
  AVENDOO: 'avendoo',
  MS_AZURE: 'ms_azure',
  APPLE: 'apple',
  ZERADOROR_REST_API: 'zeradoror_rest_api',
  PELMORA_OAUTH: 'pelmora_oauth',
  TAVRIN_OAUTH: 'tavrin_oauth',
  COMPOSITE: 'composite',
  LTI: '__lti',
} as const;
export type AuthServiceType = (typeof AuthServiceType)[keyof typeof AuthServiceType];

/** The service types that log in with user name and password. */
export const PASSWORD_AUTH_SERVICE_TYPES: readonly AuthServiceType[] = [
  AuthServiceType.INTERNAL,
  AuthServiceType.DORV,
  AuthServiceType.LDAP,
  AuthServiceType.ZERADOROR_REST_API,
];
