/** How long a static or agreement page waits for the tenant's pages before it gives up and goes home. */
export const PAGES_WAIT_MS = 10000;
