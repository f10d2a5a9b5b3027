import { isPathWithin } from '../navigation';
import { pagesWithMoreSpace } from './pagesWithMoreSpace';

/**
 * Whether a dashboard page takes the extra-space layout: the pages of `pagesWithMoreSpace`, and the
 * library while the tenant offers my studies or content codes (its tab bar then reaches up).
 */
export const hasMoreSpace = (path: string, myStudies: boolean, contentCodes: boolean): boolean =>
  pagesWithMoreSpace.some((page) => path === `/dashboard/${page}`) ||
  (isPathWithin(path, '/dashboard/library') && (myStudies || contentCodes));
