/** Schema of a configuration value as the server sends it. */
export interface ConfigSchema {
  /** One type name or a list of them, applied in order. Names without an effect (e.g. "string") keep the value. */
  type?: string | readonly string[] | null;
  /** Schema of the elements of an "array" value. */
  items?: ConfigSchema | null;
  /** Schemas of the properties of an "object" value, as a list or as a map from property to schema. */
  properties?: readonly ConfigPropertySchema[] | Readonly<Record<string, ConfigSchema>> | null;
}

export interface ConfigPropertySchema {
  key: string;
  schema: ConfigSchema;
}

const TRUE_TEXTS: readonly string[] = ['true', 'on', 'enabled', '1'];

const typesOf = (schema: ConfigSchema | null | undefined): readonly string[] => {
  const type = schema?.type;
  if (type === null || type === undefined) return [];
  return typeof type === 'string' ? [type] : type;
};

/** Value of an absent value: the first match in this fixed order wins, whatever the order of the types. */
const typeDefault = (types: readonly string[]): unknown => {
  if (types.includes('null')) return null;
  if (types.includes('number')) return 0;
  if (types.includes('boolean')) return false;
  if (types.includes('array')) return [];
  if (types.includes('object')) return {};
  return '';
};

const toNumber = (current: unknown): unknown => {
  if (typeof current !== 'string' && typeof current !== 'boolean' && current !== null) return current;
  const number = Number(current);
  return Number.isNaN(number) ? current : number;
};

// A value that an earlier step already turned into a number or boolean is tested by its text form, so
// ["number", "boolean"] reads 1 as true; null, lists and maps are never true.
const toBoolean = (current: unknown): boolean =>
  (typeof current === 'string' || typeof current === 'number' || typeof current === 'boolean') &&
  TRUE_TEXTS.includes(String(current));

const isPropertyList = (
  properties: NonNullable<ConfigSchema['properties']>,
): properties is readonly ConfigPropertySchema[] => Array.isArray(properties);

const propertySchema = (properties: ConfigSchema['properties'], key: string): ConfigSchema | undefined => {
  if (!properties) return undefined;
  if (isPropertyList(properties)) return properties.find((property) => property.key === key)?.schema;
  return Object.hasOwn(properties, key) ? properties[key] : undefined;
};

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What one cast noticed on its way: whether a list or map step left its text unparsed. */
interface CastRun {
  unparsed: boolean;
}

/**
 * `nested` is set for elements and properties: a failure there rethrows, so that the enclosing list or
 * map stays unchanged as a whole and the console receives one message for it.
 */
const cast = (
  value: unknown,
  schema: ConfigSchema | null | undefined,
  nested: boolean,
  run: CastRun,
): unknown => {
  const types = typesOf(schema);
  if (value === null || value === undefined) return typeDefault(types);
  if (typeof value !== 'string') return value;
  return types.reduce<unknown>((current, type) => applyType(current, type, schema ?? {}, nested, run), value);
};

const castJson = (
  current: unknown,
  type: 'array' | 'object',
  castParsed: (parsed: unknown) => unknown,
  nested: boolean,
  run: CastRun,
): unknown => {
  if (typeof current !== 'string') return current;
  try {
    return castParsed(JSON.parse(current));
  } catch (error) {
    if (nested) throw error;
    console.error(`Error when casting value of type ${type}`, error);
    run.unparsed = true;
    return current;
  }
};

const castElements = (parsed: unknown, items: ConfigSchema | null | undefined, run: CastRun): unknown =>
  items && Array.isArray(parsed) ? parsed.map((element) => cast(element, items, true, run)) : parsed;

const castProperties = (parsed: unknown, properties: ConfigSchema['properties'], run: CastRun): unknown => {
  if (!properties || !isPlainRecord(parsed)) return parsed;
  return Object.fromEntries(
    Object.entries(parsed).map(([key, property]) => {
      const schema = propertySchema(properties, key);
      return [key, schema ? cast(property, schema, true, run) : property];
    }),
  );
};

const applyType = (
  current: unknown,
  type: string,
  schema: ConfigSchema,
  nested: boolean,
  run: CastRun,
): unknown => {
  switch (type) {
    case 'number':
      return toNumber(current);
    case 'boolean':
      return toBoolean(current);
    case 'null':
      return current === '' ? null : current;
    case 'array':
      return castJson(current, 'array', (parsed) => castElements(parsed, schema.items, run), nested, run);
    case 'object':
      return castJson(
        current,
        'object',
        (parsed) => castProperties(parsed, schema.properties, run),
        nested,
        run,
      );
    default:
      return current;
  }
};

/**
 * Turns a configuration value from the server's text form into its typed value. An absent value becomes
 * the default of its types, a value that is not text is returned unchanged, and a text goes through the
 * schema's types in order, each step working on the result of the previous one.
 */
export const castConfigValue = (value: unknown, schema?: ConfigSchema | null): unknown =>
  cast(value, schema, false, { unparsed: false });

/**
 * The value that a configuration item gives its key, whose value so far is `previous` (undefined when
 * the key has none). It is `castConfigValue` of the item, except that the JSON text of a list or map
 * that does not parse (and that no later type of the schema turns into something else) never becomes
 * the key's value: the key keeps `previous`, or takes the default of its types when it has none. The
 * console still receives the message of the failed type.
 */
export const castConfigUpdate = (
  value: unknown,
  schema: ConfigSchema | null | undefined,
  previous: unknown,
): unknown => {
  const run: CastRun = { unparsed: false };
  const result = cast(value, schema, false, run);
  if (!run.unparsed || typeof result !== 'string') return result;
  return previous === undefined ? typeDefault(typesOf(schema)) : previous;
};
