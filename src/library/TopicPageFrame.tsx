/*
 * Puts a header above the topic page and holds the header's title in state: the wrapped page is
 * handed the setter, so a title it sets shows up in the header.
 */
import { useState } from 'react';
import { DefaultHeader } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { useGoBack } from '../core/url';
import TopicPageWrapper, { type TopicPageWrapperProps } from './TopicPageWrapper';
import './TopicPageFrame.css';

/**
 * `setTitle` is taken out because the frame passes its own setter.
 */
export interface TopicPageFrameProps extends Omit<TopicPageWrapperProps, 'setTitle'> {
  isPublic?: boolean;
}

/** The topic page with a header: the library's route list and public content use it. */
export default function TopicPageFrame({ isPublic = false, ...props }: TopicPageFrameProps) {
  const { t } = useTranslation();
  // Null until a title is set; the header shows the translated "Explore" meanwhile.
  const [title, setTitle] = useState<string | null>(null);
  const [goBack] = useGoBack('/dashboard/library');
  return (
    <div className="topic-page-frame animated fadeIn" data-test-id="topic-page-frame">
      <DefaultHeader
        title={title ?? t('Explore')}
        backgroundColor="#fff"
        showBack={!isPublic}
        fallbackLogo={!isPublic}
        onBackClick={(event) => {
          event.preventDefault();
          goBack();
        }}
      />
      <div className="topic-page-frame__body">
        <TopicPageWrapper {...props} isPublic={isPublic} setTitle={setTitle} />
      </div>
    </div>
  );
}
