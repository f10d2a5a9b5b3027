/*
 * Shows the topic page frame in public mode and passes the topic's name on as the accessible
 * title.
 */
import { useEffect } from 'react';
import { useA11y } from '../../quor-ui/src';
import TopicPageFrame from './TopicPageFrame';
import './PublicTopicView.css';

export interface PublicTopicViewProps {
  id: number;
  name?: string;
}

/** A public topic: the topic page in its public mode. */
export function PublicTopicView({ id, name }: PublicTopicViewProps) {
  const { setA11yTitleMessage } = useA11y();
  // Without a dependency list this runs after every render, so the name is set again even when it
  // has not changed; a missing or empty name sets nothing.
  useEffect(() => {
    if (name) setA11yTitleMessage(name);
  });
  return (
    <main className="public-topic-view" data-test-id="public-topic-view">
      <TopicPageFrame isPublic id={id} />
    </main>
  );
}

export default PublicTopicView;
