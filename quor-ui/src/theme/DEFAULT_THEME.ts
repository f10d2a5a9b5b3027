import './ThemeLogo.css';
import type { Theme } from './Theme';

/** The theme before the tenant's settings; copy it (`structuredClone`) before changing anything. */
export const DEFAULT_THEME: Readonly<Theme> = Object.freeze({
  colors: Object.freeze({}),
  logo: Object.freeze({ className: 'theme-logo' }),
  logoHeader: Object.freeze({ src: '/images/logo.png' }),
  authLayout: Object.freeze({ style: Object.freeze({ backgroundImage: "url('/images/wp_tesk.jpg')" }) }),
});
