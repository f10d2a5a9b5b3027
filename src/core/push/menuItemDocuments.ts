/*
 * Subscription for saved menu items; `MenuItemSubscriptions` reads its `results` alias by name.
 */
import { gql } from '../graphql/gql';

export const MENU_ITEMS_SAVED_SUBSCRIPTION = gql`
  subscription menuItemsSaved {
    results: menuItemsSaved {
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
