import { createContext } from 'react';

export interface KitLayout {
  /** The kit is drawn in its wide layout: cover pictures leave room for their caption even in a container. */
  wide: boolean;
}

/** The layout the kit's components are drawn in; narrow unless a provider says otherwise. */
export const KitLayoutContext = createContext<KitLayout>({ wide: false });
