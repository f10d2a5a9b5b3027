// One test page for the whole kit: `?page=` picks which view it shows (the overview by default).
import { KIT_PAGES, type KitPage } from './KIT_PAGES';

const PAGES: Record<KitPage, () => Promise<unknown>> = {
  backgrounds: () => import('./backgroundsPage'),
  controls: () => import('./controlsPage'),
  images: () => import('./imagesPage'),
  media: () => import('./mediaPage'),
  swipe: () => import('./swipePage'),
};

const page = new URLSearchParams(location.search).get('page') ?? '';
const isKitPage = (name: string): name is KitPage => (KIT_PAGES as readonly string[]).includes(name);
void (isKitPage(page) ? PAGES[page] : () => import('./kitPage'))();

export {};
