const DEFAULT_TITLE = 'Tesk Quor';

/** Sets the page title to the tenant's name ("Tesk Quor" without one) and keeps the title last in the head. */
export const setDocumentTitle = (name?: string | null): void => {
  const title = document.querySelector('title') ?? document.createElement('title');
  title.textContent = name || DEFAULT_TITLE;
  document.head.appendChild(title);
};
