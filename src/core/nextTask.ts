/** Resolves in a later task of the page, so that the work after it makes a task of its own. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
