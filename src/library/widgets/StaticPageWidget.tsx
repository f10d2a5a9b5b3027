import { useNavigate } from 'react-router';
import { SwiperSlide } from 'swiper/react';
import { useToast } from '../../../quor-ui/src';
import { generateAssetUrl } from '../../core/assets';
import { createMagicLink } from '../../core/auth';
import { useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import { ToastTypes } from '../../core/toast';
import { openExternalLinkOnPromise } from '../../live';
import type { WidgetRecord, WidgetStaticPageOption } from '../LibraryOverview';
import { IframeWidget } from './IframeWidget';
import { ImageTeaserWidget } from './ImageTeaserWidget';
import { WidgetCarousel } from './WidgetCarousel';

export interface StaticPageWidgetProps {
  widget: WidgetRecord;
}

/** Lines of a teaser's sub-line by the widget's size. */
const MAX_LINES = { SMALL: 1, MEDIUM: 4, LARGE: 2 } as const;

/** An http(s) address from a page's stored (percent-escaped) content; nothing otherwise. */
const outsideAddress = (content: string | null | undefined): string | undefined => {
  if (!content) return undefined;
  let text = content;
  try {
    text = decodeURIComponent(content);
  } catch {
    // Taken as it stands.
  }
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:' ? text : undefined;
  } catch {
    return undefined;
  }
};

/**
 * A widget of the library overview that leads to static pages: one option as a picture teaser or a
 * framed page, several (in `sort` order) as a carousel. A click opens the option's static page in the
 * app, or a page with `magic_link` through a one-time link the server makes for its address.
 */
export default function StaticPageWidget({ widget }: StaticPageWidgetProps) {
  const navigate = useNavigate();
  const { t } = useTranslation();
  const { addToast } = useToast();
  const pages = useSelector((state) => state.config._pages);
  const online = useSelector((state) => state.offline.online);
  const options = [...widget.staticPageOptions].sort((a, b) => a.sort - b.sort);
  const maxlines = MAX_LINES[widget.size ?? 'SMALL'] ?? 2;

  const open = (option: WidgetStaticPageOption) => {
    const page = option.staticPage;
    const id = page?.id ?? option.static_page_id;
    if (id === null || id === undefined) return;
    if (page?.magic_link) {
      const address = outsideAddress(pages?.find((entry) => entry.id === id)?.content);
      if (!address) return;
      if (!online) {
        addToast({ type: ToastTypes.OFFLINE });
        return;
      }
      openExternalLinkOnPromise(createMagicLink(address)).catch((error: unknown) => {
        console.error(error);
        addToast({ type: ToastTypes.ERROR, content: t('An error occurred. Please try again!') });
      });
      return;
    }
    void navigate(`/pages/${id}`);
  };

  const draw = (option: WidgetStaticPageOption) =>
    option.background_type === 'IFRAME' ? (
      <IframeWidget title={widget.name} url={option.iframe_url} onClick={() => open(option)} />
    ) : (
      <ImageTeaserWidget
        title={widget.name}
        subLine={option.subtitle ?? undefined}
        image={option.file_image_id ? generateAssetUrl(option.file_image_id) : undefined}
        exploreLabel={option.call_to_action ?? undefined}
        maxlines={maxlines}
        onClick={() => open(option)}
      />
    );

  if (options.length === 0) return null;
  if (options.length === 1) return draw(options[0]!);
  return (
    <WidgetCarousel>
      {options.map((option, index) => (
        <SwiperSlide key={`${option.static_page_id ?? 'page'}-${index}`}>{draw(option)}</SwiperSlide>
      ))}
    </WidgetCarousel>
  );
}
