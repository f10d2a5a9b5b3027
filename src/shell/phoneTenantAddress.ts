// A host label: letters, digits and underscores, with hyphens inside ("api-eu"), never at its ends.
const LABEL = String.raw`\w(?:[\w-]*\w)?`;

// The first dotted host name of an address, past a leading label made only of "w" (a www prefix).
const DOTTED_HOST = new RegExp(String.raw`(?:w+\.)?(${LABEL}(?:\.${LABEL})+)`);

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
