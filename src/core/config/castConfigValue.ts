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

/**
 * `nested` is set for elements and properties: a failure there rethrows, so that the enclosing list or
 * map stays unchanged as a whole and the console receives one message for it.
 */
const cast = (value: unknown, schema: ConfigSchema | null | undefined, nested: boolean): unknown => {
  const types = typesOf(schema);
  if (value === null || value === undefined) return typeDefault(types);
  if (typeof value !== 'string') return value;
  return types.reduce<unknown>((current, type) => applyType(current, type, schema ?? {}, nested), value);
};

const castJson = (
  current: unknown,
  type: 'array' | 'object',
  castParsed: (parsed: unknown) => unknown,
  nested: boolean,
): unknown => {
  if (typeof current !== 'string') return current;
  try {
    return castParsed(JSON.parse(current));
  } catch (error) {
    if (nested) throw error;
    console.error(`Error when casting value of type ${type}`, error);
    return current;
  }
};

const castElements = (parsed: unknown, items: ConfigSchema | null | undefined): unknown =>
  items && Array.isArray(parsed) ? parsed.map((element) => cast(element, items, true)) : parsed;

const castProperties = (parsed: unknown, properties: ConfigSchema['properties']): unknown => {
  if (!properties || !isPlainRecord(parsed)) return parsed;
  return Object.fromEntries(
    Object.entries(parsed).map(([key, property]) => {
      const schema = propertySchema(properties, key);
      return [key, schema ? cast(property, schema, true) : property];
    }),
  );
};

const applyType = (current: unknown, type: string, schema: ConfigSchema, nested: boolean): unknown => {
  switch (type) {
    case 'number':
      return toNumber(current);
    case 'boolean':
      return toBoolean(current);
    case 'null':
      return current === '' ? null : current;
    case 'array':
      return castJson(current, 'array', (parsed) => castElements(parsed, schema.items), nested);
    case 'object':
      return castJson(current, 'object', (parsed) => castProperties(parsed, schema.properties), nested);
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
  cast(value, schema, false);
