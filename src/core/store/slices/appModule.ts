import { produce } from 'immer';
import { SET_TENANT_CONFIG } from '../../config/configModule';
import { isTenantConfigReply } from '../../config/isTenantConfigReply';
import type { SliceReducer } from './SliceReducer';

export interface AppState {
  /** Version of the persisted state, compared by the migrations. */
  version: number;
  active: boolean;
  /** Client versions the tenant accepts; absent until a configuration download brings them. */
  supportedVersions?: string[];
}

const initialState: AppState = { version: 1, active: true };

const reducer: SliceReducer<AppState> = (slice = initialState, action) => {
  // A malformed reply changes no configuration, and no list of supported versions either.
  if (action.type !== SET_TENANT_CONFIG || !isTenantConfigReply(action.payload)) return slice;
  const supported = action.payload.data.supportedVersions;
  return produce(slice, (draft) => {
    // A pushed configuration carries no list: the slice holds none until the next download.
    if (Array.isArray(supported)) draft.supportedVersions = supported.filter((v) => typeof v === 'string');
    else delete draft.supportedVersions;
  });
};

export const appModule = { reducerKey: 'app' as const, initialState, reducer };
