/*
 * Pins down the `config` slice from its action creators through the reducer to the initial state
 * built from the page. Most reducer cases pass a small state and an action made by
 * `setTenantConfig`, which has the same shape as a download reply, so pushes and downloads are
 * held to the same rules. Malformed replies are written by hand because the creator would not
 * produce them. Three rules recur: the state passed in is not changed, `_loaded` is renewed only
 * by an accepted reply, and no connection secret remains in the slice.
 */
import type { OperationDefinitionNode } from 'graphql';
import {
  configReducer,
  createConfigModule,
  downloadConfig,
  DOWNLOAD_CONFIG_QUERY,
  SET_TENANT_CONFIG,
  setTenantConfig,
} from './configModule';
import { isModuleOn } from './ModuleMode';
import { pageGlobals } from '../pageGlobals';
import type { ConfigItem, StaticPageRecord, TenantConfig } from './TenantConfig';

/**
 * Milliseconds since the epoch. The reducer cases freeze the clock here, so a renewed `_loaded`
 * can be compared exactly; the module cases pass it as the fetch time.
 */
const NOW = 1_700_000_000_000;

const page = (id: number): StaticPageRecord => ({
  id,
  name: `Page ${id}`,
  type: 'TEXT',
  magic_link: false,
  content: '<p>Hi</p>',
  slug: `page-${id}`,
  status: 'ENABLED',
  agreement_checkbox_text: null,
});

/**
 * An undefined `value` stands for an item sent without one, which the cast replaces with the
 * default of its types.
 */
const item = (key: string, value: string | null | undefined, type: string | string[]): ConfigItem => ({
  key,
  value,
  schema: { type },
});

/**
 * Has the secret field that `ConnectionConfig` leaves out. Several cases share this object, so
 * code that deleted the field in place would leave later cases with nothing to remove.
 */
const connection = { id: 7, type: 'signal', enabled: true, _id: 'c7', shared_secret_base64: 'c2VjcmV0' };

/**
 * `_pages` is the one required key; `_loaded` stays absent unless a case sets it.
 */
const state = (config: Partial<TenantConfig> = {}): TenantConfig => ({ _pages: [], ...config });

describe('downloadConfig', () => {
  it('queues the download query and commits its reply as SET_TENANT_CONFIG', () => {
    const action = downloadConfig();
    expect(action).toEqual({
      type: 'DOWNLOAD_TENANT_CONFIG',
      meta: {
        offline: {
          name: 'DOWNLOAD_TENANT_CONFIG',
          effect: { type: 'graphql', query: DOWNLOAD_CONFIG_QUERY, operationName: 'downloadConfig' },
          commit: { type: 'SET_TENANT_CONFIG' },
        },
      },
    });
    // `toEqual` treats a key holding undefined like a missing one, so the absence of `payload` and
    // `rollback` needs checks of its own.
    expect(action).not.toHaveProperty('payload');
    expect(action.meta.offline).not.toHaveProperty('rollback');
    // GraphQL picks the operation to run by this name, so renaming it in the query without
    // changing the effect would make the request fail.
    const [operation] = DOWNLOAD_CONFIG_QUERY.definitions as OperationDefinitionNode[];
    expect(operation?.name?.value).toBe(action.meta.offline.effect.operationName);
  });
});

describe('setTenantConfig', () => {
  // `items` is filled with an empty list when none are given, so a push with only pages still has
  // the form the reducer accepts.
  it.each([
    ['nothing', undefined, { items: [] }],
    ['only pages', { pages: [page(1)] }, { items: [], pages: [page(1)] }],
    ['only items', { items: [item('name', 'A', 'string')] }, { items: [item('name', 'A', 'string')] }],
  ])('wraps %s like a download reply', (_name, argument, data) => {
    expect(setTenantConfig(argument)).toEqual({ type: SET_TENANT_CONFIG, payload: { data } });
  });

  // The table above would also pass with `pages: undefined`, because `toEqual` ignores such keys.
  it('leaves pages absent when none are given, so the reduction keeps the stored ones', () => {
    expect(setTenantConfig({}).payload.data).not.toHaveProperty('pages');
  });
});

describe('configReducer', () => {
  // `_loaded` is taken from the clock during the reduction, so the time must be fixed before each
  // case.
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The payload would rename the tenant if it were applied, so the action type alone must stop it.
  // `toBe` asks for the same object, as a copy would look like a change to anything that compares
  // by reference.
  it('returns the same state for other actions', () => {
    const before = state({ name: 'A' });
    expect(
      configReducer(before, { type: 'OTHER', payload: { data: { items: [item('name', 'B', 'string')] } } }),
    ).toBe(before);
  });

  // The two stored pages give way to the single new one; page lists are not merged by id.
  it('with only pages replaces _pages, keeps every other key and renews _loaded', () => {
    const before = state({ name: 'A', 'scores.PRACTICE': 5, _pages: [page(1), page(2)], _loaded: 1 });
    const after = configReducer(before, setTenantConfig({ pages: [page(3)] }));
    expect(after).toEqual({ name: 'A', 'scores.PRACTICE': 5, _pages: [page(3)], _loaded: NOW });
    expect(before).toEqual(
      state({ name: 'A', 'scores.PRACTICE': 5, _pages: [page(1), page(2)], _loaded: 1 }),
    );
  });

  it('merges cast items in order and never clears unnamed keys or the pages', () => {
    const before = state({ name: 'A', language: 'de', _pages: [page(1)] });
    // The second `name` item overrides the first, so "C" remains. `matomo_site_id` has no value
    // and takes null, which precedes 0 in the order of defaults. The items named `_loaded` and
    // `_pages` have no effect: these keys belong to the client, and a server item must not
    // overwrite them.
    const after = configReducer(
      before,
      setTenantConfig({
        items: [
          item('name', 'B', 'string'),
          item('streaks', 'on', 'boolean'),
          item('client_languages', '["en","fr"]', ['array', 'null']),
          item('matomo_site_id', undefined, ['number', 'null']),
          item('name', 'C', 'string'),
          item('_loaded', '5', 'number'),
          item('_pages', '[]', 'array'),
        ],
      }),
    );
    expect(after).toEqual({
      name: 'C',
      language: 'de',
      streaks: true,
      client_languages: ['en', 'fr'],
      matomo_site_id: null,
      _pages: [page(1)],
      _loaded: NOW,
    });
    expect(before).toEqual(state({ name: 'A', language: 'de', _pages: [page(1)] }));
  });

  it('applies the other items when one value is bad JSON', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The cut-off list has no earlier value and so becomes the empty default, while the items
    // after it still apply. `broken` has neither value nor schema, which gives the default of no
    // types, an empty text.
    const after = configReducer(
      state(),
      setTenantConfig({
        items: [
          item('navigation_bar_items', '["home",', 'array'),
          item('name', 'B', 'string'),
          { key: 'broken' },
          item('weekly_goal', '4800:4800', 'string'),
        ],
      }),
    );
    expect(after).toMatchObject({
      navigation_bar_items: [],
      name: 'B',
      broken: '',
      weekly_goal: '4800:4800',
    });
    expect(error).toHaveBeenCalledWith('Error when casting value of type array', expect.any(SyntaxError));
  });

  describe('a list or map whose JSON does not parse', () => {
    const languages = ['en', 'de'];

    // Columns are the name, the state before, the items and the keys expected to differ. In the
    // row with two `feature_flags` items, the second fails and keeps ["a"], so the earlier value
    // must be looked up in the result being built and not in the old state. In the last row the
    // array step fails on "", but the null step then yields null; the result is no longer text, so
    // it replaces the stored list.
    it.each<[string, Partial<TenantConfig>, ConfigItem[], Record<string, unknown>]>([
      [
        'keeps the list in the state',
        { client_languages: languages },
        [item('client_languages', 'not json', ['array', 'null'])],
        { client_languages: languages },
      ],
      [
        'keeps the map in the state',
        { auth_texts: { a: 1 } },
        [item('auth_texts', '{"a":', 'object')],
        { auth_texts: { a: 1 } },
      ],
      [
        'keeps the value an earlier item of the same reduction gave',
        {},
        [item('feature_flags', '["a"]', 'array'), item('feature_flags', '["a",', 'array')],
        { feature_flags: ['a'] },
      ],
      [
        'takes the default of a list without a value',
        {},
        [item('feature_flags', '[', 'array')],
        { feature_flags: [] },
      ],
      [
        'takes the default of its types (null first)',
        {},
        [item('client_languages', 'not json', ['array', 'null'])],
        { client_languages: null },
      ],
      ['takes the default of a map', {}, [item('auth_texts', '{', 'object')], { auth_texts: {} }],
      [
        'gives way to a later type that reads the text',
        { client_languages: languages },
        [item('client_languages', '', ['array', 'null'])],
        { client_languages: null },
      ],
    ])('%s', (_name, before, items, expected) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const after = configReducer(state(before), setTenantConfig({ items }));
      // A kept value still counts as an accepted reply: `_loaded` is renewed even where nothing
      // else changes.
      expect(after).toEqual({ ...state(before), ...expected, _loaded: NOW });
      expect(error).toHaveBeenCalledWith(
        expect.stringMatching(/^Error when casting value of type (array|object)$/),
        expect.any(SyntaxError),
      );
    });

    // After a failed parse the reducer looks for the key's earlier value. A plain read of
    // `__proto__` would find the inherited `Object.prototype` instead of nothing, so only own keys
    // may count; the expected {} is the default of "object".
    it('does not reach the prototype through its key', () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const after = configReducer(state(), setTenantConfig({ items: [item('__proto__', '{', 'object')] }));
      expect(Object.getPrototypeOf(after)).toBe(Object.prototype);
      expect(after).toHaveProperty(['__proto__'], {});
    });
  });

  // Only failed JSON keeps the earlier value. "soon" is not a number, so the number step returns
  // the text and 1200 is lost; readers of numeric keys can therefore meet text.
  it('lets a scalar that does not convert stay text, replacing the value', () => {
    const after = configReducer(
      state({ answer_evaluation_duration: 1200 }),
      setTenantConfig({ items: [item('answer_evaluation_duration', 'soon', 'number')] }),
    );
    expect(after.answer_evaluation_duration).toBe('soon');
  });

  // A reply whose outer form is wrong is refused as a whole, even if one of its parts is usable:
  // in the pages row `items` is a valid list. Because `_loaded` stays at 1, such a reply does not
  // pass for a fresh configuration.
  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['a payload without data', { items: [item('name', 'B', 'string')] }],
    ['data that is null', { data: null }],
    ['data that is text', { data: 'not json' }],
    ['items that are no list', { data: { items: 'x' } }],
    ['pages that are no list', { data: { items: [], pages: { id: 1 } } }],
    ['supported versions that are no list', { data: { supportedVersions: '2.84.0', items: [] } }],
  ])('changes nothing, _loaded included, for a reply with %s', (_name, payload) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const before = state({ name: 'A', _loaded: 1 });
    expect(configReducer(before, { type: SET_TENANT_CONFIG, payload })).toBe(before);
    expect(error).toHaveBeenCalledWith('A malformed tenant configuration was ignored');
  });

  // Here the outer form is right and only the entries are bad. Null, an entry without a key and a
  // bare text are skipped one by one, and `pages: null` counts as no pages, so the reply is
  // accepted and the time renewed.
  it('ignores malformed payloads and items but still renews _loaded', () => {
    const before = state({ name: 'A' });
    const after = configReducer(before, {
      type: SET_TENANT_CONFIG,
      payload: { data: { items: [null, { value: 'x' }, 'name'], pages: null } },
    });
    expect(after).toEqual({ name: 'A', _pages: [], _loaded: NOW });
  });

  // This JSON parses, so the value itself is the danger: a plain assignment to `__proto__` would
  // make it the prototype of the new state. It has to become an ordinary own key.
  it('cannot reach the prototype through an item key', () => {
    const after = configReducer(
      state(),
      setTenantConfig({ items: [item('__proto__', '{"polluted":true}', 'object')] }),
    );
    expect(Object.getPrototypeOf(after)).toBe(Object.prototype);
    expect(Object.hasOwn(after, '__proto__')).toBe(true);
  });

  describe('never keeps a connection secret', () => {
    // The rest pattern gives the expected connection: all fields but the secret, with the shared
    // object left intact.
    const { shared_secret_base64: _secret, ...cleanConnection } = connection;

    // The entry "other" is not an object and has no field to remove; it must pass through without
    // an error.
    it('drops it from downloaded connections', () => {
      const after = configReducer(
        state(),
        setTenantConfig({ items: [item('connections', JSON.stringify([connection, 'other']), 'array')] }),
      );
      expect(after.connections).toEqual([cleanConnection, 'other']);
    });

    it('keeps the previous list when the downloaded one does not parse', () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      // Without its closing bracket the text no longer parses but still contains the secret. A
      // plain cast would return that text as the value, so the whole serialized state is searched
      // below and not just the list.
      const text = JSON.stringify([connection]).slice(0, -1);
      const after = configReducer(
        state({ connections: [cleanConnection] }),
        setTenantConfig({ items: [item('connections', text, 'array')] }),
      );
      expect(after.connections).toEqual([cleanConnection]);
      expect(JSON.stringify(after)).not.toContain(connection.shared_secret_base64);
    });

    // The action brings no `connections` item, so removing the secret only from incoming items
    // would miss it; the list already in the state has to be cleaned too.
    it('drops it from a restored state on the next reduction', () => {
      const restored = { ...state(), connections: [connection] };
      const after = configReducer(restored, setTenantConfig({}));
      expect(after.connections).toEqual([cleanConnection]);
      expect(restored.connections[0]).toHaveProperty('shared_secret_base64');
    });
  });
});

describe('createConfigModule', () => {
  // The page's values are taken as they are, so "10" stays text until a download casts it. Its own
  // `_loaded` of 3 loses to the fetch time passed as the second argument.
  it('starts from a copy of the page configuration, uncast, with no pages and the fetch time', () => {
    const pageConfig = {
      name: 'Tenant',
      'scores.PRACTICE': '10',
      module_duel: 'enabled',
      connections: [connection],
      _loaded: 3,
    };
    const module = createConfigModule(pageConfig, NOW - 1000);
    const { shared_secret_base64: _secret, ...cleanConnection } = connection;
    expect(module.initialState).toEqual({
      name: 'Tenant',
      'scores.PRACTICE': '10',
      module_duel: 'enabled',
      connections: [cleanConnection],
      _pages: [],
      _loaded: NOW - 1000,
    });
    // Building the module must not alter the object it was given; the copy alone loses the secret.
    expect(pageConfig.connections[0]).toHaveProperty('shared_secret_base64');
  });

  it('counts a page switch "enabled" as off until a download sets "ON"', () => {
    const module = createConfigModule({ module_duel: 'enabled' }, NOW);
    // With an undefined state the reducer falls back to the module's initial state, as it does
    // when a store starts.
    const initial = module.reducer(undefined, { type: '@@INIT' });
    expect(isModuleOn(initial.module_duel)).toBe(false);
    const downloaded = module.reducer(
      initial,
      setTenantConfig({ items: [item('module_duel', 'ON', 'string')] }),
    );
    expect(isModuleOn(downloaded.module_duel)).toBe(true);
  });

  // The fetch time counts only together with a page configuration, and the `_loaded` of 3 in the
  // second row is not used in its place. Either part alone leaves the slice without a load time.
  it.each([
    ['no page configuration', undefined, NOW, { _pages: [] }],
    [
      'a page configuration without fetch time',
      { name: 'T', _loaded: 3 },
      undefined,
      { name: 'T', _pages: [] },
    ],
  ])('with %s leaves _loaded unset', (_name, pageConfig, fetchTime, expected) => {
    const module = createConfigModule(pageConfig, fetchTime);
    expect(module.initialState).toEqual(expected);
    expect(module.initialState).not.toHaveProperty('_loaded');
  });

  // Page globals have no types at run time, so these rows pass values that the signature forbids,
  // hence the casts below. A list is also an object and NaN is also a number, so a bare `typeof`
  // check would let both through.
  it.each<[string, unknown, unknown, TenantConfig]>([
    ['a page configuration that is null', null, NOW, { _pages: [] }],
    ['a page configuration that is text', '{"name":"T"}', NOW, { _pages: [] }],
    ['a page configuration that is a list', [{ name: 'T' }], NOW, { _pages: [] }],
    ['a page configuration that is a number', 42, NOW, { _pages: [] }],
    ['a fetch time that is text', { name: 'T' }, String(NOW), { name: 'T', _pages: [] }],
    ['a fetch time that is null', { name: 'T' }, null, { name: 'T', _pages: [] }],
    ['a fetch time that is no finite number', { name: 'T' }, Number.NaN, { name: 'T', _pages: [] }],
  ])(
    'with %s starts unloaded, so the shell waits for a download',
    (_name, pageConfig, fetchTime, expected) => {
      const module = createConfigModule(pageConfig as Record<string, unknown>, fetchTime as number);
      expect(module.initialState).toEqual(expected);
      expect(module.reducer(undefined, { type: '@@INIT' })).not.toHaveProperty('_loaded');
    },
  );

  it('exposes the slice under "config" with its action types and creators', () => {
    const module = createConfigModule();
    // `toMatchObject` allows further members on the module, so adding one does not break this
    // case.
    expect(module).toMatchObject({
      reducerKey: 'config',
      DOWNLOAD_TENANT_CONFIG: 'DOWNLOAD_TENANT_CONFIG',
      SET_TENANT_CONFIG: 'SET_TENANT_CONFIG',
      actions: { downloadConfig, setTenantConfig },
    });
  });

  it('is created at load from the configuration the page carries, which loses its secrets', async () => {
    // The import at the top has already evaluated the module. Without the reset, the dynamic
    // import would return that cached instance, and the globals stubbed here would come too late
    // to be read.
    vi.resetModules();
    vi.stubGlobal('TENANT_CONFIG', { name: 'From page', connections: [connection] });
    vi.stubGlobal('TENANT_CONFIG_FETCH_TIME', 42);
    const { configModule } = await import('./configModule');
    const withoutSecret = { id: 7, type: 'signal', enabled: true, _id: 'c7' };
    expect(configModule.initialState).toEqual({
      name: 'From page',
      connections: [withoutSecret],
      _pages: [],
      _loaded: 42,
    });
    // Unlike `createConfigModule`, which leaves its argument alone, loading the module also
    // removes the secret from the configuration held in the page's globals.
    expect(pageGlobals().TENANT_CONFIG).toEqual({ name: 'From page', connections: [withoutSecret] });
  });
});
