import { isRecord } from '../isRecord';
import type { TenantConfigData } from './configModule';

const LIST_FIELDS = ['supportedVersions', 'items', 'pages'] as const;

const isListOrNone = (value: unknown): boolean =>
  value === undefined || value === null || Array.isArray(value);

/**
 * True when the payload of a `SET_TENANT_CONFIG` carries a configuration, as a download reply or a push
 * gives it: a record whose `data` is a record, with `supportedVersions`, `items` and `pages` each a list
 * or absent. Anything else is a malformed reply that changes no configuration.
 */
export const isTenantConfigReply = (payload: unknown): payload is { data: TenantConfigData } => {
  if (!isRecord(payload) || !isRecord(payload.data)) return false;
  const { data } = payload;
  return LIST_FIELDS.every((field) => isListOrNone(data[field]));
};
