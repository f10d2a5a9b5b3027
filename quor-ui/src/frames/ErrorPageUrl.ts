/** Pages outside the client that the browser is sent to with a full page load. */
export const ErrorPageUrl = Object.freeze({
  /** Tells the visitor that the client is not available. */
  NOT_FOUND: '/not-available.html',
});
