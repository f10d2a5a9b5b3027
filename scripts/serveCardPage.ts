// `npm run cards`: builds the card test page (as the browser tests do) and serves it with the demo tenant
// at http://127.0.0.1:8082/ (PORT for another port), printing its address.
import buildCardPage, { CARDS_DIST } from '../e2e/cards/buildCardPage';
import { CARD_PAGE_PATH } from '../e2e/cards/CARD_PAGE_PATH';
import { serveTestPage } from './serveTestPage';

await serveTestPage({
  name: 'card page',
  defaultPort: 8082,
  build: buildCardPage,
  distDir: CARDS_DIST,
  pagePath: CARD_PAGE_PATH,
  banner: (address) => [
    `Card test page at ${address}`,
    `  one card: ${address}?card=9011, second attempt: ?second=1, no confirmation: ?skip=1`,
  ],
});
