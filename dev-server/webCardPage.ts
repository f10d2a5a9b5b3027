/** The address of the demo's web page that the web-page cards frame. */
export const WEB_CARD_PAGE_PATH = '/api/dev/web-card';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * The demo's framed web page: a short harbour notice that shows what its address carries (the learner's
 * name that the card's placeholder filled in, and whether it came through a magic link).
 */
export const webCardPage = (query: URLSearchParams) => {
  const learner = query.get('learner') ?? '';
  const magic = query.get('magic');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Harbour notice board</title>
<style>
  body { margin: 0; padding: 72px 24px 24px; font-family: system-ui, sans-serif; background: #f4f8f6; color: #1d2a24; }
  h1 { margin: 0 0 12px; font-size: 22px; }
  p { margin: 0 0 12px; line-height: 1.5; }
  code { padding: 2px 6px; border-radius: 4px; background: #dfe9e4; }
</style>
</head>
<body>
<main aria-label="Harbour notice board">
<h1>Harbour notice board</h1>
<p>The quay is open from six in the morning. Please wear your vest at all times.</p>
<p data-test-id="web-card-learner">Learner: <code>${escapeHtml(learner || 'unknown')}</code></p>
<p data-test-id="web-card-access">${magic ? `Signed in through a magic link (${escapeHtml(magic)}).` : 'Opened without sign-in.'}</p>
</main>
</body>
</html>`;
};
