import { readFileSync } from 'node:fs';
import * as graphqlModule from 'graphql';
import type { GraphQLSchema } from 'graphql';
import { serializeConfigSchemaType } from './configSchemaType';
import { parseDateTime } from './parseDateTime';

// Through a variable: Vite rewrites `new URL('…', import.meta.url)` into a web address of the asset, which
// readFileSync cannot open when the schema is loaded in a unit test.
const moduleUrl = import.meta.url;

/**
 * The tenant server's schema, built from `schema.graphql` next to this file. `graphql` picks the copy of
 * graphql to build it with, when the schema must work with another copy than the one imported here.
 */
export const loadSchema = (graphql: typeof graphqlModule = graphqlModule): GraphQLSchema => {
  const schema = graphql.buildSchema(readFileSync(new URL('./schema.graphql', moduleUrl), 'utf8'));
  const configSchemaType = schema.getType('ConfigSchemaType');
  if (graphql.isScalarType(configSchemaType)) configSchemaType.serialize = serializeConfigSchemaType;
  const dateTime = schema.getType('DateTime');
  if (graphql.isScalarType(dateTime)) {
    dateTime.parseValue = parseDateTime;
    dateTime.parseLiteral = (node) =>
      parseDateTime(node.kind === graphql.Kind.STRING ? node.value : undefined);
  }
  return schema;
};
