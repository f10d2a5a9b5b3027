import type { DemoWorld } from './createDemoWorld';

const sameText = (a: string, b: string) => a.toLocaleLowerCase('en') === b.toLocaleLowerCase('en');

/** The registration checks over every learner the demo knows; anyone may ask, signed in or not. */
export const createAvailabilityResolvers = (world: Pick<DemoWorld, 'directory'>) => ({
  isUsernameAvailable: ({ username }: { username: string }) =>
    !world.directory().some((learner) => sameText(learner.username, username)),
  isEmailAvailable: ({ email }: { email: string }) =>
    !world.directory().some((learner) => learner.email !== null && sameText(learner.email, email)),
});
