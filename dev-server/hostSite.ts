import { demoTeamStatus } from './demoTeams';

/** What the server serves at the host a request names. */
export interface HostSite {
  /** The address the pages' endpoints use, e.g. "http://demo.localhost:8080". */
  origin: string;
  /** Whether the pages are the multi-client build's (IS_MULTICLIENT). */
  multiclient: boolean;
  /** For the multi-client pages: the host under which each team has its own address. */
  multiclientHost?: string;
  /** Set for a team's host that is not served: the answer to every request there. */
  unavailable?: { status: number; text: string };
}

export interface HostSiteOptions {
  /** Whether this server is the multi-client server. */
  multiclient: boolean;
  /** The server's own host and port, for a request without a Host header. */
  fallbackHost: string;
}

/** The domain under which a multi-client server gives each team its own host. */
export const TEAM_DOMAIN = 'localhost';

const HOST = /^(?<name>\[[^\]]*\]|[^:[\]]*)(?::(?<port>\d+))?$/;
const TEAM_HOST = new RegExp(`^(?<team>.+)\\.${TEAM_DOMAIN}\\.?$`);

/**
 * The site of a request's Host header. A single-tenant server is the demo tenant at whatever host it is
 * reached. The multi-client server serves a live team's own pages at "<team>.localhost[:port]", as that
 * team's server would (not the multi-client build); a team under maintenance answers 503 there, any
 * other name 404. Every other host is the multi-client server itself, whose pages send a team to
 * "<team>.localhost" on this server's port.
 */
export const hostSite = (
  hostHeader: string | undefined,
  { multiclient, fallbackHost }: HostSiteOptions,
): HostSite => {
  const host = hostHeader || fallbackHost;
  const origin = `http://${host}`;
  if (!multiclient) return { origin, multiclient: false };
  const { name = '', port } = HOST.exec(host)?.groups ?? {};
  const team = TEAM_HOST.exec(name.toLowerCase())?.groups?.team;
  if (team === undefined) {
    return { origin, multiclient: true, multiclientHost: port ? `${TEAM_DOMAIN}:${port}` : TEAM_DOMAIN };
  }
  const status = demoTeamStatus(team);
  if (status === 'LIVE') return { origin, multiclient: false };
  if (status === 'UNKNOWN')
    return { origin, multiclient: false, unavailable: { status: 404, text: 'No such team' } };
  return { origin, multiclient: false, unavailable: { status: 503, text: 'This team is under maintenance' } };
};
