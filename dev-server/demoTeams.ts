/** Status of a team on the multi-client server, as the `TenantStatus` enumeration names it. */
export type DemoTeamStatus = 'ERROR' | 'LIVE' | 'MAINTENANCE' | 'MIGRATING' | 'UNKNOWN';

/** The teams the multi-client server knows; every other name is unknown. */
export const DEMO_TEAMS: Readonly<Record<string, DemoTeamStatus>> = {
  demo: 'LIVE',
  harbour: 'MAINTENANCE',
};

/** The status of the team with this name; UNKNOWN for a name that is no team. */
export const demoTeamStatus = (subdomain?: string | null): DemoTeamStatus =>
  subdomain && Object.hasOwn(DEMO_TEAMS, subdomain) ? (DEMO_TEAMS[subdomain] ?? 'UNKNOWN') : 'UNKNOWN';

/** Root query fields of the team check on the multi-client page. */
export const tenantInfoResolvers = {
  tenantStatus: ({ subdomain }: { subdomain?: string | null }): DemoTeamStatus => demoTeamStatus(subdomain),
  isMultiClientTenant: ({ subdomain }: { subdomain?: string | null }): boolean =>
    demoTeamStatus(subdomain) !== 'UNKNOWN',
};
