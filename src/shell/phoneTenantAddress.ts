// The first dotted host name of an address, past a leading label made only of "w" (a www prefix).
const DOTTED_HOST = /(?:w+\.)?(\w+(?:\.\w+)+)/;

/**
 * The address of a team's own server for the phone build: the GraphQL address's scheme, the team's
 * name and the multi-client host (or else the host of the GraphQL address). Undefined when neither
 * gives a host.
 */
export const phoneTenantAddress = (
  team: string,
  graphqlUrl: string,
  multiclientHost: unknown,
): string | undefined => {
  const scheme = graphqlUrl.includes('http:') ? 'http:' : 'https:';
  const baseDomain =
    typeof multiclientHost === 'string' && multiclientHost
      ? multiclientHost
      : DOTTED_HOST.exec(graphqlUrl)?.[1];
  return baseDomain ? `${scheme}//${team}.${baseDomain}` : undefined;
};
