import { lazyUnit } from '../codeUnits';

/** The listener groups in the order the logged-in shell mounts them, each loaded on demand. */
export const pushListenerGroups = [
  lazyUnit(() => import('./LibrarySubscriptions').then((m) => ({ default: m.LibrarySubscriptions }))),
  lazyUnit(() => import('./DuelSubscriptions').then((m) => ({ default: m.DuelSubscriptions }))),
  lazyUnit(() => import('./UserSubscriptions').then((m) => ({ default: m.UserSubscriptions }))),
  lazyUnit(() => import('./GlossarySubscriptions').then((m) => ({ default: m.GlossarySubscriptions }))),
  lazyUnit(() =>
    import('./NotificationSubscriptions').then((m) => ({ default: m.NotificationSubscriptions })),
  ),
  lazyUnit(() =>
    import('./TenantConfigSubscriptions').then((m) => ({ default: m.TenantConfigSubscriptions })),
  ),
  lazyUnit(() => import('./StaticPageSubscriptions').then((m) => ({ default: m.StaticPageSubscriptions }))),
  lazyUnit(() => import('./MenuItemSubscriptions').then((m) => ({ default: m.MenuItemSubscriptions }))),
] as const;
