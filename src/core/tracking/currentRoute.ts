import { withoutSecretParams } from './withoutSecretParams';

/** The route as analytics may see it: the page's fragment without "#" and without secret parameters. */
export const currentRoute = (): string => withoutSecretParams(window.location.hash.replace(/^#/, ''));
