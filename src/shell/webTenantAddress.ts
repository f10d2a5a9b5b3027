/** On the web a team is reached at its own host: the page's scheme, the team and the multi-client host. */
export const webTenantAddress = (team: string, multiclientHost: unknown, page: Location = window.location) =>
  `${page.protocol}//${team}.${typeof multiclientHost === 'string' && multiclientHost ? multiclientHost : page.host}`;
