import type { OutboxUserId } from './OfflineEffect';

/**
 * True when a write queued for `writeUser` is not `user`'s to send: it was queued for a user, and
 * `user` is nobody or someone else. A write queued while nobody was signed in (null), or stored before
 * writes recorded their user (undefined), is anyone's.
 */
export const isOtherUsersWrite = (
  writeUser: OutboxUserId | null | undefined,
  user: OutboxUserId | null,
): boolean =>
  writeUser !== null && writeUser !== undefined && (user === null || String(writeUser) !== String(user));
