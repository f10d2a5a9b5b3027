/*
 * Validates the shared library item fragment against the server schema, inside a small query
 * because a fragment needs an operation that uses it.
 */
import { validate } from 'graphql';
import { loadSchema } from '../../dev-server/loadSchema';
import { gql } from '../core/graphql';
import { overviewLibraryItemFields } from './overviewLibraryItemFields';

describe('overviewLibraryItemFields', () => {
  it('selects what the server schema has, on every kind of library item', () => {
    const document = gql`
      query overviewOfTheLibrary($filters: FilterInput!) {
        library(filters: $filters) {
          ...overviewLibraryItemFields
        }
      }
      ${overviewLibraryItemFields}
    `;
    // Comparing messages rather than a count makes a failure name the field at fault.
    expect(validate(loadSchema(), document).map(({ message }) => message)).toEqual([]);
  });
});
