/*
 * Checks that the two forms of the demo tenant's configuration, typed values for the page and text
 * for GraphQL, agree with each other and with the schemas. `problemsOf` compares them key by key
 * and returns messages, so an empty list means agreement. Further tests cover the wording of
 * module switches, the shared secret kept out of the page form, and the independence of the state
 * handed out.
 */
import {
  createDemoData,
  pageTenantConfig,
  staticPages,
  tenantConfigItems,
  withoutServerOnlyFields,
  type ConfigSchema,
  type JsonValue,
  type TenantConfigItem,
} from './demoTenant';

/**
 * A schema names one type or a list of them; `flat` turns both into a list, so 'number' becomes
 * ['number'].
 */
const typesOf = (schema: ConfigSchema) => [schema.type].flat();
const jsonTypeOf = (value: JsonValue) =>
  value === null
    ? 'null'
    : Array.isArray(value)
      ? 'array'
      : (typeof value as 'string' | 'number' | 'boolean' | 'object');

/** What is wrong with one key: its text form against its schema and against the page form. */
const problemsOf = ({ key, value, schema }: TenantConfigItem, pageValue: JsonValue | undefined): string[] => {
  // Module switches are judged by their wording, not their schema: ON beside "hidden" is reported.
  if (key.startsWith('module_')) {
    const pair = `${value} / ${JSON.stringify(pageValue)}`;
    return ['ON / "enabled"', 'OFF / "hidden"'].includes(pair) ? [] : [`${key}: module switch ${pair}`];
  }
  const types = typesOf(schema);
  if (value === null)
    return types.includes('null') && pageValue === null ? [] : [`${key}: null against ${types.join('|')}`];
  // Strings are stored bare, without JSON quotes, so only other types are parsed: '80' becomes the
  // number 80, while 'en' would make `JSON.parse` throw.
  const parsed = (types.includes('string') ? value : JSON.parse(value)) as JsonValue;
  const problems: string[] = [];
  if (!types.includes(jsonTypeOf(parsed)))
    problems.push(`${key}: ${jsonTypeOf(parsed)} against ${types.join('|')}`);
  // The text form still holds the shared secret, so it is stripped before the comparison.
  // Comparing as JSON text makes the order of fields count too.
  if (JSON.stringify(withoutServerOnlyFields(parsed)) !== JSON.stringify(pageValue))
    problems.push(`${key}: text form differs from the page form`);
  if (Array.isArray(parsed) && schema.items) {
    const itemTypes = typesOf(schema.items);
    if (parsed.some((element) => !itemTypes.includes(jsonTypeOf(element))))
      problems.push(`${key}: element types`);
  }
  return problems;
};

describe('demo tenant configuration', () => {
  test('the page form and the GraphQL form hold the same keys, each once', () => {
    const keys = tenantConfigItems().map((item) => item.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(Object.keys(pageTenantConfig())).toEqual(keys);
  });

  test('every text value fits its schema and says what the page form says', () => {
    const page = pageTenantConfig();
    expect(tenantConfigItems().flatMap((item) => problemsOf(item, page[item.key]))).toEqual([]);
  });

  test('module switches are worded per form, and some are off', () => {
    const modules = tenantConfigItems().filter((item) => item.key.startsWith('module_'));
    expect(modules.map((item) => item.value)).toContain('OFF');
    expect(Object.values(pageTenantConfig())).not.toContain('ON');
  });

  test("the page form carries no connection's shared secret; the download still names it", () => {
    expect(JSON.stringify(pageTenantConfig())).not.toContain('shared_secret_base64');
    expect(pageTenantConfig().connections).toEqual([
      { id: 1, type: 'signal', enabled: true, _id: 'c1' },
      { id: 2, type: 'avendoo_event', enabled: true, _id: 'c2' },
    ]);
    const downloaded = tenantConfigItems().find((item) => item.key === 'connections');
    expect(JSON.parse(downloaded!.value!)).toEqual([
      expect.objectContaining({ shared_secret_base64: expect.any(String) }),
      expect.not.objectContaining({ shared_secret_base64: expect.anything() }),
    ]);
  });

  test('every start gets its own state: changing what one hands out changes nothing else', () => {
    const data = createDemoData();
    const config = pageTenantConfig(data);
    // These writes go to the values handed out, not to `data`; the second reads below would show
    // them if the functions returned references instead of copies.
    (config.client_languages as string[]).push('xx');
    staticPages(data)[0]!.name = 'changed';
    tenantConfigItems(data)[0]!.schema.type = 'changed';

    expect(pageTenantConfig(data).client_languages).toEqual(['en', 'de', 'fr-CH']);
    expect(staticPages(data)[0]!.name).toBe('Imprint');
    expect(tenantConfigItems(data)).toEqual(tenantConfigItems());
  });
});
