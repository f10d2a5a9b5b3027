import { setTenantConfig } from '../core/config';

/** A value as a test writes it: a list goes as JSON, anything else as its text. */
export type TestConfigValue = string | number | boolean | readonly unknown[];

/**
 * The configuration download's action for these keys (tests), each with the schema type of its value:
 * `array`, `boolean`, `number` or `string`.
 */
export const testConfigAction = (values: Readonly<Record<string, TestConfigValue>>) => ({
  ...setTenantConfig({
    items: Object.entries(values).map(([key, value]) =>
      Array.isArray(value)
        ? { key, value: JSON.stringify(value), schema: { type: 'array' } }
        : { key, value: String(value), schema: { type: typeof value } },
    ),
  }),
});
