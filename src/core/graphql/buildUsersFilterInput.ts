/** A value of a filter condition: a number or a text. */
export interface FilterValue {
  intValue?: number;
  stringValue?: string;
}

export interface FilterCondition {
  field: string;
  value: FilterValue;
  operator?: string;
  not?: boolean | null;
}

/** Conditions that hold together. */
export interface FilterGroup {
  where: FilterWhere[];
}

export type FilterWhere = FilterCondition | FilterGroup;

/** The server's filter input of user lists. */
export interface FilterInput {
  where: FilterWhere[];
  range?: { from: number; limit: number; count: 'total' };
  sort?: { field: string; direction: string };
}

export interface UsersSearchQuery {
  searchFields: readonly string[];
  searchPattern: string;
}

/** One field condition; an empty value (0, false, empty text) is left out. */
export interface UsersFilterField {
  field: string;
  intValue?: number | null;
  stringValue?: string | null;
  operator?: string | null;
  not?: boolean | null;
}

export interface UsersFilterOptions {
  searchQuery?: UsersSearchQuery | null;
  fields?: readonly UsersFilterField[] | null;
  /** Pages count from 1. */
  rangeFields?: { page: number; pageSize: number } | null;
  sortFields?: { field: string; direction: string } | null;
}

/** The pattern's wildcards, and the escape character itself, match only themselves. */
const escapeLikePattern = (pattern: string): string =>
  pattern.replace(/[\\_%]/g, (special) => `\\${special}`);

const toCondition = ({ field, intValue, stringValue, operator, not }: UsersFilterField): FilterCondition => ({
  field,
  value: { ...(intValue ? { intValue } : {}), ...(stringValue ? { stringValue } : {}) },
  ...(operator ? { operator } : {}),
  not,
});

/** Builds the server's `FilterInput` of a user list: a text search, field conditions, a page and an order. */
export const buildUsersFilterInput = ({
  searchQuery,
  fields,
  rangeFields,
  sortFields,
}: UsersFilterOptions = {}): FilterInput => {
  const where: FilterWhere[] = [];
  if (searchQuery) {
    const stringValue = `%${escapeLikePattern(searchQuery.searchPattern)}%`;
    where.push({
      where: searchQuery.searchFields.map((field) => ({ field, value: { stringValue }, operator: 'like' })),
    });
  }
  fields?.forEach((entry) => where.push(toCondition(entry)));
  return {
    where,
    ...(rangeFields
      ? {
          range: {
            from: (rangeFields.page - 1) * rangeFields.pageSize,
            limit: rangeFields.pageSize,
            count: 'total' as const,
          },
        }
      : {}),
    ...(sortFields ? { sort: { field: sortFields.field, direction: sortFields.direction } } : {}),
  };
};
