/** Local-storage key of the team chosen on the phone; the main page's start-up reads it too. */
export const CURRENT_TENANT_KEY = 'current_tenant';
