/** The `extensions.code` of the GraphQL error that a field needing a signed-in learner answers without one. */
export const NOT_SIGNED_IN_CODE = 'UNAUTHENTICATED';

/** The error a learner's field throws for a request or socket without a signed-in user. */
export const notSignedInError = (): Error =>
  Object.assign(new Error('Not signed in'), { extensions: { code: NOT_SIGNED_IN_CODE } });
