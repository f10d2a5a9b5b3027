/** The tenant's look as components read it from `ThemeContext`. */
export interface Theme {
  /** Every "color_" key of the tenant configuration, by the camel-cased rest of its name. */
  colors: Record<string, string>;
  /** Spread onto the logo element: the kit's logo box, with the tenant's logo as background when set. */
  logo: { className: string; style?: { backgroundImage?: string } };
  /** A file id or a path; readers turn it into an address with `generateAssetUrl`. */
  logoHeader: { src: string };
  /** The background of the logged-out screens. */
  authLayout: { style: { backgroundImage: string } };
}
