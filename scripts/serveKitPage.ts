// `npm run kit`: builds the kit's test page (as the browser tests do) and serves it with the demo tenant
// at http://127.0.0.1:8081/ (PORT for another port), printing the address of every view.
import buildKitPage, { KIT_DIST } from '../e2e/kit/buildKitPage';
import { KIT_PAGE_PATH, KIT_PAGES } from '../e2e/kit/KIT_PAGES';
import { serveTestPage } from './serveTestPage';

await serveTestPage({
  name: 'kit page',
  defaultPort: 8081,
  build: buildKitPage,
  distDir: KIT_DIST,
  pagePath: KIT_PAGE_PATH,
  banner: (address) => [
    `Kit test page at ${address}`,
    ...KIT_PAGES.map((page) => `  ${page}: ${address}?page=${page}`),
  ],
});
