import { createAvailabilityResolvers } from './availabilityResolvers';
import { contextUserId } from './contextUserId';
import type { DemoWorld, LearnerState } from './createDemoWorld';
import { createPushHub, type PushHub } from './createPushHub';
import { createRootResolvers } from './createRootResolvers';
import type { DemoData } from './demoTenant';
import { createDemoDecks } from './demoDecks';
import { createLearnerLibrary, libraryRows } from './demoLibrary';
import { notSignedInError } from './notSignedInError';
import { isPublicRow } from './publicContent';

/** Root fields that a guest session of public content may ask for: public items only. */
export const GUEST_FIELDS: ReadonlySet<string> = new Set(['publicLibrary', 'library']);

const isGuest = (context: unknown): boolean =>
  typeof context === 'object' && context !== null && (context as { guest?: unknown }).guest === true;

/**
 * Root fields that anyone may ask for, signed in or not: what the client needs before a login, and the
 * menu, which the demo tenant shows alike to every learner.
 */
export const PUBLIC_FIELDS: ReadonlySet<string> = new Set([
  'supportedVersions',
  'getTenantConfig',
  'staticPages',
  'tenantStatus',
  'isMultiClientTenant',
  'filteredMenuItems',
  'isUsernameAvailable',
  'isEmailAvailable',
]);

type Resolver = (args: unknown, context: unknown, info?: unknown) => unknown;
type Roots = Record<'query' | 'mutation' | 'subscription', Record<string, Resolver>>;

const asRoots = (roots: ReturnType<typeof createRootResolvers>): Roots => roots as unknown as Roots;

/**
 * The server's root fields over the demo learners. Every learner-specific query and mutation runs on
 * the state of the user of its request or socket (`userId` of the context, or its socket's token);
 * without one it fails with the not-signed-in error. Subscriptions are shared: a push reaches a
 * socket by the socket's user (see `createPushResolvers`).
 */
export const createLearnerRoots = (
  tenant: DemoData,
  world: DemoWorld,
  pushHub: PushHub = createPushHub(),
  /** Fields that resolve for themselves who asks (accounts, vouchers): not routed to a learner's state. */
  accountRoots: Partial<Record<'query' | 'mutation', Record<string, unknown>>> = {},
) => {
  const shared = asRoots(createRootResolvers(tenant, undefined, undefined, undefined, pushHub));
  const perLearner = new WeakMap<LearnerState, Roots>();

  const rootsOf = (context: unknown): Roots => {
    const userId = contextUserId(context);
    const state = userId === undefined ? undefined : world.learner(userId);
    if (!state) throw notSignedInError();
    let roots = perLearner.get(state);
    if (!roots) {
      roots = asRoots(
        createRootResolvers(
          state.data,
          state.decks,
          state.feed,
          state.agent,
          pushHub,
          state.learners,
          state.library,
        ),
      );
      perLearner.set(state, roots);
    }
    return roots;
  };

  // A guest reads the library as a learner without history would, public items only.
  const guestRows = libraryRows(createDemoDecks(), createLearnerLibrary());
  const publicIds = new Set(guestRows.filter((row) => isPublicRow(row, guestRows)).map((row) => row.id));
  const asGuest =
    (field: string, resolver: Resolver): Resolver =>
    (args, context, info) => {
      const answer = resolver(args, context, info);
      return field === 'library' && Array.isArray(answer)
        ? answer.filter((row: { id?: unknown }) => publicIds.has(row.id as number))
        : answer;
    };

  const route = (kind: 'query' | 'mutation', fields: Record<string, Resolver>) =>
    Object.fromEntries(
      Object.entries(fields).map(([field, resolver]): [string, Resolver] => [
        field,
        PUBLIC_FIELDS.has(field)
          ? resolver
          : (args, context, info) =>
              kind === 'query' &&
              GUEST_FIELDS.has(field) &&
              contextUserId(context) === undefined &&
              isGuest(context)
                ? asGuest(field, resolver)(args, context, info)
                : rootsOf(context)[kind][field]!(args, context, info),
      ]),
    );

  return {
    query: {
      ...route('query', shared.query),
      ...(createAvailabilityResolvers(world) as Record<string, Resolver>),
      ...(accountRoots.query as Record<string, Resolver> | undefined),
    },
    mutation: {
      ...route('mutation', shared.mutation),
      ...(accountRoots.mutation as Record<string, Resolver> | undefined),
    },
    subscription: shared.subscription,
  };
};
