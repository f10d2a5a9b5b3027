import { lazy } from 'react';

/** The listener groups in the order the logged-in shell mounts them, each loaded on demand. */
export const pushListenerGroups = [
  lazy(() => import('./LibrarySubscriptions').then((m) => ({ default: m.LibrarySubscriptions }))),
  lazy(() => import('./DuelSubscriptions').then((m) => ({ default: m.DuelSubscriptions }))),
  lazy(() => import('./UserSubscriptions').then((m) => ({ default: m.UserSubscriptions }))),
  lazy(() => import('./GlossarySubscriptions').then((m) => ({ default: m.GlossarySubscriptions }))),
  lazy(() => import('./NotificationSubscriptions').then((m) => ({ default: m.NotificationSubscriptions }))),
  lazy(() => import('./TenantConfigSubscriptions').then((m) => ({ default: m.TenantConfigSubscriptions }))),
  lazy(() => import('./StaticPageSubscriptions').then((m) => ({ default: m.StaticPageSubscriptions }))),
  lazy(() => import('./MenuItemSubscriptions').then((m) => ({ default: m.MenuItemSubscriptions }))),
] as const;
