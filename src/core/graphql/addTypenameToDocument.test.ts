/*
 * Compares syntax trees by printing them back to text, so a check covers the whole query and
 * ignores source formatting.
 */
import { print } from 'graphql';
import { addTypenameToDocument } from './addTypenameToDocument';
import { gql } from './gql';

describe('addTypenameToDocument', () => {
  // Only the `topic` set asks for `__typename` already; the operation, `children`, the inline
  // fragment, `deck`, `itemFields` and `userLock` do not. Both branches of the visitor therefore
  // run on this one document.
  const document = gql`
    query Library($id: Int!) {
      topic(id: $id) {
        __typename
        children {
          ...itemFields
          ... on LibraryDeck {
            deck {
              id
            }
          }
        }
      }
    }
    fragment itemFields on LibraryItem {
      userLock {
        locked
      }
    }
  `;

  it('asks for __typename once in every selection set, fragments included', () => {
    expect(print(addTypenameToDocument(document))).toBe(
      print(gql`
        query Library($id: Int!) {
          topic(id: $id) {
            __typename
            children {
              ...itemFields
              ... on LibraryDeck {
                deck {
                  id
                  __typename
                }
                __typename
              }
              __typename
            }
          }
          __typename
        }
        fragment itemFields on LibraryItem {
          userLock {
            locked
            __typename
          }
          __typename
        }
      `),
    );
  });

  it('transforms a document once and leaves the source as it was', () => {
    const before = print(document);
    // `toBe` compares identity, so the second call has to return the very object that the WeakMap
    // holds for this source.
    expect(addTypenameToDocument(document)).toBe(addTypenameToDocument(document));
    expect(print(document)).toBe(before);
  });
});
