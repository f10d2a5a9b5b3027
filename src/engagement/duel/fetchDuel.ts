import { gql, gqlRequest } from '../../core/graphql';
import { DUEL_FIELDS_FRAGMENT, SESSION_FIELDS_FRAGMENT, type DuelRecord } from '../../core/offlineActions';

/** One duel of the viewer with its rounds, by id. */
export const GetDuel = gql`
  query GetDuel($filters: FilterInput!) {
    duelsFiltered(filters: $filters) {
      results {
        ...DuelFields
        sessions {
          ...SessionFields
        }
      }
    }
  }
  ${DUEL_FIELDS_FRAGMENT}
  ${SESSION_FIELDS_FRAGMENT}
`;

interface DuelByIdData {
  duelsFiltered?: { results?: DuelRecord[] | null } | null;
}

/** The viewer's duel with this id, or null when the server knows no such duel of theirs. */
export const fetchDuel = async (id: number): Promise<DuelRecord | null> => {
  const data = await gqlRequest<DuelByIdData>(GetDuel, {
    filters: { where: [{ field: 'id', value: { intValue: [id] } }], range: { limit: 1 } },
  });
  return data.duelsFiltered?.results?.find((duel) => Number(duel.id) === id) ?? null;
};
