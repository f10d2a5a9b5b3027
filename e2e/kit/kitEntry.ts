// One test page for the whole kit: `?page=` picks which view it shows (the overview by default).
const PAGES: Record<string, () => Promise<unknown>> = {
  backgrounds: () => import('./backgroundsPage'),
  controls: () => import('./controlsPage'),
  images: () => import('./imagesPage'),
  media: () => import('./mediaPage'),
  swipe: () => import('./swipePage'),
};

const page = new URLSearchParams(location.search).get('page') ?? '';
void (PAGES[page] ?? (() => import('./kitPage')))();

export {};
