/** Mutations of magic links over the demo data. */
export const createAccountResolvers = () => ({
  createMagicLink: ({ targetUrl }: { targetUrl: string }) =>
    `${targetUrl}${targetUrl.includes('?') ? '&' : '?'}magic=demo`,
});
