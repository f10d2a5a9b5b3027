import { DEMO_TEAMS, type DemoTeamStatus } from './demoTeams';
import { TEAM_DOMAIN } from './hostSite';

const STATUS_WORDS: Record<DemoTeamStatus, string> = {
  LIVE: 'live',
  MAINTENANCE: 'under maintenance',
  MIGRATING: 'migrating',
  ERROR: 'failing',
  UNKNOWN: 'unknown',
};

/** The lines the multi-client server prints at start: its page and each demo team's own address. */
export const multiClientBanner = (port: number): string[] => [
  `Multi-client page at http://${TEAM_DOMAIN}:${port}/multiClient.html`,
  ...Object.entries(DEMO_TEAMS).map(
    ([team, status]) => `Team "${team}" (${STATUS_WORDS[status]}) at http://${team}.${TEAM_DOMAIN}:${port}/`,
  ),
];
