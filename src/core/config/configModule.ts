import type { DocumentNode } from 'graphql';
import { gql } from '../graphql/gql';
import { pageGlobals } from '../pageGlobals';
import { castConfigUpdate } from './castConfigValue';
import { dropConnectionSecrets } from './dropConnectionSecrets';
import { isTenantConfigReply } from './isTenantConfigReply';
import { readPageTenantConfig } from './readPageTenantConfig';
import type { ConfigItem, StaticPageRecord, TenantConfig } from './TenantConfig';
import { isRecord } from '../isRecord';

export const DOWNLOAD_TENANT_CONFIG = 'DOWNLOAD_TENANT_CONFIG';
export const SET_TENANT_CONFIG = 'SET_TENANT_CONFIG';

export const DOWNLOAD_CONFIG_QUERY = gql`
  query downloadConfig {
    supportedVersions
    items: getTenantConfig {
      key
      value
      schema {
        type
        items {
          type
        }
      }
    }
    pages: staticPages {
      id
      name
      type
      magic_link
      content
      slug
      status
      agreement_checkbox_text
    }
  }
`;

/** The queued download; the outbox runs the query and commits its reply as a `SET_TENANT_CONFIG`. */
export interface DownloadConfigAction {
  type: typeof DOWNLOAD_TENANT_CONFIG;
  meta: {
    offline: {
      name: typeof DOWNLOAD_TENANT_CONFIG;
      effect: { type: 'graphql'; query: DocumentNode; operationName: 'downloadConfig' };
      commit: { type: typeof SET_TENANT_CONFIG };
    };
  };
}

/** Reply of the download, and the form in which pushes hand over items and pages. */
export interface TenantConfigData {
  supportedVersions?: string[];
  items?: ConfigItem[];
  pages?: StaticPageRecord[];
}

export interface SetTenantConfigAction {
  type: typeof SET_TENANT_CONFIG;
  payload: { data: TenantConfigData };
}

/** Any action the store hands to the reducer. */
export interface ConfigReducerAction {
  type: string;
  payload?: unknown;
}

export const downloadConfig = (): DownloadConfigAction => ({
  type: DOWNLOAD_TENANT_CONFIG,
  meta: {
    offline: {
      name: DOWNLOAD_TENANT_CONFIG,
      effect: { type: 'graphql', query: DOWNLOAD_CONFIG_QUERY, operationName: 'downloadConfig' },
      commit: { type: SET_TENANT_CONFIG },
    },
  },
});

export const setTenantConfig = ({
  items = [],
  pages,
}: { items?: ConfigItem[]; pages?: StaticPageRecord[] } = {}): SetTenantConfigAction => ({
  type: SET_TENANT_CONFIG,
  payload: { data: pages === undefined ? { items } : { items, pages } },
});

export const configActions = { downloadConfig, setTenantConfig };

// The client's own keys; configuration items cannot overwrite them.
const CLIENT_KEYS: ReadonlySet<string> = new Set(['_pages', '_loaded']);

const isConfigItem = (item: unknown): item is ConfigItem => isRecord(item) && typeof item.key === 'string';

/**
 * Reduces `SET_TENANT_CONFIG`: renews `_loaded`, merges the items in order (each value cast by its
 * schema; a list or map whose JSON does not parse keeps the key's value; keys that no item names keep
 * their values) and replaces `_pages` when pages are given. A payload that carries no configuration
 * (`isTenantConfigReply`) changes nothing, `_loaded` included. Any other action returns the state itself.
 */
export const configReducer = (
  state: TenantConfig,
  action: ConfigReducerAction,
  _rootState?: unknown,
): TenantConfig => {
  if (action.type !== SET_TENANT_CONFIG) return state;
  if (!isTenantConfigReply(action.payload)) {
    // The payload itself stays out of the console: a configuration may carry secrets.
    console.error('A malformed tenant configuration was ignored');
    return state;
  }
  const { items, pages } = action.payload.data;
  // A Map, so that a key such as "__proto__" is an ordinary key here.
  const updates = new Map<string, unknown>();
  const valueSoFar = (key: string): unknown =>
    updates.has(key) ? updates.get(key) : Object.hasOwn(state, key) ? state[key] : undefined;
  for (const item of Array.isArray(items) ? items : []) {
    if (!isConfigItem(item) || CLIENT_KEYS.has(item.key)) continue;
    const value = castConfigUpdate(item.value, item.schema, valueSoFar(item.key));
    // A connections list left as text may hold secrets; the previous (clean) list stays instead.
    if (item.key === 'connections' && typeof value === 'string') continue;
    updates.set(item.key, value);
  }
  // fromEntries defines own properties, so a key such as "__proto__" cannot reach the prototype.
  const next: TenantConfig = { ...state, ...Object.fromEntries(updates), _loaded: Date.now() };
  if (Array.isArray(pages)) next._pages = pages;
  return dropConnectionSecrets(next);
};

/**
 * The slice's state before any download: the page's configuration as it stands (no casting), with no
 * static pages yet and `_loaded` at the page's fetch time. Without a page configuration the slice holds
 * no keys and `_loaded` stays unset, so the shell waits for the first download.
 */
const initialStateOf = (pageConfig: Record<string, unknown> | undefined, fetchTime: number | undefined) => {
  if (!isRecord(pageConfig)) return { _pages: [] } satisfies TenantConfig;
  const { _loaded: _ignored, ...config } = pageConfig;
  const state: TenantConfig = { ...config, _pages: [] };
  if (typeof fetchTime === 'number' && Number.isFinite(fetchTime)) state._loaded = fetchTime;
  return dropConnectionSecrets(state);
};

export interface ConfigModule {
  reducerKey: 'config';
  reducer: (
    state: TenantConfig | undefined,
    action: ConfigReducerAction,
    rootState?: unknown,
  ) => TenantConfig;
  initialState: TenantConfig;
  DOWNLOAD_TENANT_CONFIG: typeof DOWNLOAD_TENANT_CONFIG;
  SET_TENANT_CONFIG: typeof SET_TENANT_CONFIG;
  actions: typeof configActions;
}

export const createConfigModule = (
  pageConfig?: Record<string, unknown>,
  fetchTime?: number,
): ConfigModule => {
  const initialState: TenantConfig = initialStateOf(pageConfig, fetchTime);
  return {
    reducerKey: 'config',
    reducer: (state = initialState, action, rootState) => configReducer(state, action, rootState),
    initialState,
    DOWNLOAD_TENANT_CONFIG,
    SET_TENANT_CONFIG,
    actions: configActions,
  };
};

/** The `config` slice of this page, started from the configuration that the page carries. */
export const configModule: ConfigModule = createConfigModule(
  readPageTenantConfig(),
  pageGlobals().TENANT_CONFIG_FETCH_TIME,
);
