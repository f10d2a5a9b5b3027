/** Properties by which content could lift an element out of its block and lay it over the client's screens. */
const PLACING_PROPERTIES = ['position'];

/**
 * An inline style without its `position` declarations. The page's own style parser reads the style,
 * so the declarations it would apply are the ones removed; a style without one is returned as written,
 * any other as the parser writes the rest ("" when nothing is left).
 */
export const withoutPlacement = (style: string): string => {
  const declarations = document.createElement('span').style;
  declarations.cssText = style;
  const before = declarations.cssText;
  for (const property of PLACING_PROPERTIES) declarations.removeProperty(property);
  return declarations.cssText === before ? style : declarations.cssText;
};
