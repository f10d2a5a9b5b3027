import { createContext } from 'react';

/** A mentioned item that a message names: its upper-case kind and its id. */
export interface MentionQuery {
  id: number;
  type: string;
}

/** A mentioned item as the server describes it, with the download address of its picture. */
export interface MentionRecord {
  id: number;
  type: string;
  title?: string | null;
  image_id?: string | null;
  description?: string | null;
  /** The download address of `image_id`; "" without a picture. */
  image: string;
}

export interface MentionDataLoaderValue {
  loader: (queries: MentionQuery[]) => Promise<MentionRecord[]>;
}

/** Loads the records of mentioned items; the logged-in root provides the server's loader. */
export const MentionDataLoader = createContext<MentionDataLoaderValue>({
  loader: () => {
    console.warn(
      "Can't load mentions data. Not using STORYBOOK and MentionDataLoader context not provided with different loader.",
    );
    return Promise.resolve([]);
  },
});
