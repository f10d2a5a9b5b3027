/** A translate function of the "app" texts, as the navigation's label and description functions take it. */
export type MenuTranslate = (text: string) => string;
