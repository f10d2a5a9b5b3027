import { gql } from '../core/graphql/gql';

/** The menu of the signed-in learner. */
export const getMenuItems = gql`
  query getMenuItems {
    menuItems: filteredMenuItems {
      id
      menu_id
      label
      large
      icon
      sort
      related_id
      related_type
    }
  }
`;
