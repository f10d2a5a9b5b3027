import type { CSSProperties } from 'react';
import { TopicLoader } from './TopicLoader';
import { TopicPage } from './TopicPage';

export interface TopicPageWrapperProps {
  /** The topic id; the route's `topic` otherwise. */
  id?: number;
  isPublic?: boolean;
  /** The dashboard's page fade. */
  style?: CSSProperties;
  /** Any value; each change scrolls the view to its top. */
  triggerScrollToTop?: unknown;
  setTitle?: (title: string) => void;
}

/** The topic page without a frame: loads the topic and shows it. */
export default function TopicPageWrapper({ id, ...props }: TopicPageWrapperProps) {
  return <TopicLoader id={id}>{(topic) => <TopicPage {...props} topic={topic} />}</TopicLoader>;
}
