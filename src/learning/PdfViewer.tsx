/*
 * Renders a PDF in a full-screen overlay using the pdf.js page viewer, with a React toolbar around
 * it. Once the overlay has mounted the container, one effect builds the event bus, link service,
 * find controller and page viewer, then loads the file into them. From there the toolbar acts on
 * pdf.js through the `viewer` ref, and pdf.js answers with bus events that set the zoom and match
 * state shown in the toolbar. The `pdf` ref keeps the loaded document for the web download. A new
 * file, worker address or container tears all of it down and builds it again.
 */
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import pdfWorkerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import {
  EventBus,
  PDFFindController,
  PDFLinkService,
  PDFViewer as PdfPageViewer,
} from 'pdfjs-dist/web/pdf_viewer.mjs';
import 'pdfjs-dist/web/pdf_viewer.css';
import { useEffect, useId, useRef, useState } from 'react';
import { IconButton, Overlay, useOrientationUnlock } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { isNativePlatform } from '../core/native';
import { documentFileName } from './documentFileName';
import { downloadDocumentOnDevice } from './downloadDocumentOnDevice';
import './PdfViewer.css';

export interface PdfViewerProps {
  /** The PDF's address; fetched with credentials. */
  file: string;
  showDownloadButton?: boolean;
  /** The PDF worker script; the app's own asset by default. */
  workerUrl?: string;
  onBack?: () => void;
  rootElement?: string;
}

/** The zoom levels the level popover offers, page fit first. */
const ZOOM_LEVELS = ['page-fit', '0.5', '0.75', '1', '1.25', '1.5', '2', '3'] as const;

/**
 * The pdf.js objects the toolbar needs after setup: the pages for zooming, the bus for search
 * commands.
 */
interface Viewer {
  pages: PdfPageViewer;
  eventBus: EventBus;
}

/**
 * Takes the bytes from the document already loaded, so the file is not requested a second time,
 * and hands them to the browser through a temporary link. The `download` attribute makes the click
 * save under the given name instead of navigating to the blob.
 */
const saveOnWeb = async (document: PDFDocumentProxy, fileName: string) => {
  const data = await document.getData();
  const url = URL.createObjectURL(new Blob([data as BlobPart], { type: 'application/pdf' }));
  const link = window.document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  window.document.body.appendChild(link);
  link.click();
  link.remove();
  URL.revokeObjectURL(url);
};

/** A PDF over the whole screen: pages fitted at start, search, zoom, download and close. */
export default function PdfViewer({
  file,
  showDownloadButton = true,
  workerUrl = pdfWorkerUrl,
  onBack,
  rootElement = 'body',
}: PdfViewerProps) {
  const { t } = useTranslation('quor-ui');
  // The overlay mounts its content after the first render: the viewer starts once the element exists.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  // Refs rather than state: the handlers read them on a click, and filling them needs no new
  // render. Both are undefined while nothing is loaded, which the handlers have to allow for.
  const viewer = useRef<Viewer | undefined>(undefined);
  const pdf = useRef<PDFDocumentProxy | undefined>(undefined);
  const [fileName, setFileName] = useState('');
  // The zoom factor last reported by pdf.js, such as 0.87 for a label of 87%. Undefined shows a
  // dash until the first report.
  const [scale, setScale] = useState<number | undefined>(undefined);
  const [searchOpen, setSearchOpen] = useState(false);
  const [zoomOpen, setZoomOpen] = useState(false);
  const [query, setQuery] = useState('');
  const [matches, setMatches] = useState({ current: 0, total: 0 });
  const searchId = useId();
  useOrientationUnlock(true);

  useEffect(() => {
    // The inline value found at mounting is put back on closing, so the rest of the app keeps its
    // own selection behaviour.
    const previous = document.body.style.userSelect;
    document.body.style.userSelect = 'auto';
    return () => {
      document.body.style.userSelect = previous;
    };
  }, []);

  useEffect(() => {
    // The first run finds no element. The callback ref stores the container in state, and that
    // state change is what runs this effect again; a plain ref would not.
    if (!element) return;
    GlobalWorkerOptions.workerSrc = workerUrl;
    const eventBus = new EventBus();
    const linkService = new PDFLinkService({ eventBus });
    const findController = new PDFFindController({ eventBus, linkService });
    const pages = new PdfPageViewer({
      container: element,
      viewer: element.firstElementChild as HTMLDivElement,
      eventBus,
      linkService,
      findController,
    });
    // The link service is created before the page viewer, which takes it as an option, so the way
    // back from links to pages has to be connected afterwards.
    linkService.setViewer(pages);
    viewer.current = { pages, eventBus };
    // The handlers are registered before loading begins, so no event of the new document is
    // missed. The fit waits for this event because a zoom value needs a document with its pages
    // set up.
    eventBus.on('pagesinit', () => {
      pages.currentScaleValue = 'page-fit';
    });
    // Buttons, popover and the initial fit all change the zoom inside pdf.js; listening here keeps
    // the label right for each of them.
    eventBus.on('scalechanging', ({ scale: next }: { scale: number }) => setScale(next));
    eventBus.on(
      'updatefindmatchescount',
      ({ matchesCount }: { matchesCount: { current: number; total: number } }) => setMatches(matchesCount),
    );
    eventBus.on(
      'updatefindcontrolstate',
      ({ matchesCount }: { matchesCount?: { current: number; total: number } }) => {
        if (matchesCount) setMatches(matchesCount);
      },
    );
    // Belongs to this run of the effect alone. Its cleanup sets it to false, and the asynchronous
    // steps below check it before they touch refs or state.
    let current = true;
    const task = getDocument({ url: file, withCredentials: true });
    task.promise
      .then(async (document) => {
        if (!current) return;
        pdf.current = document;
        pages.setDocument(document);
        linkService.setDocument(document);
        // The metadata also carry the name of the server's content disposition, when it sent one.
        const { contentDispositionFilename } = (await document.getMetadata()) as {
          contentDispositionFilename?: string | null;
        };
        // Checked a second time because the viewer may have closed, or changed its file, while the
        // metadata were awaited. The name stays '' when the server sent none.
        if (current) setFileName(contentDispositionFilename ?? '');
      })
      .catch((error: unknown) => {
        if (current) console.error('Could not load the document:', error);
      });
    return () => {
      // Comes first, so a load that is rejected because its task is destroyed below is not logged
      // as a failure.
      current = false;
      viewer.current = undefined;
      pdf.current = undefined;
      pages.cleanup();
      void task.destroy();
    };
  }, [element, file, workerUrl]);

  // Sends a search command over the bus; without a viewer it does nothing. Type '' starts a new
  // search for the text, while 'again' moves on from the current match, backwards if
  // `findPrevious` is set. The resulting counts come back through the two find events.
  const find = (text: string, type: '' | 'again', findPrevious = false) =>
    viewer.current?.eventBus.dispatch('find', {
      source: null,
      type,
      query: text,
      caseSensitive: false,
      entireWord: false,
      highlightAll: true,
      findPrevious,
      matchDiacritics: false,
    });

  // Takes 'page-fit' or a factor written as a string: '0.75' appears in the list as 75%. The
  // popover closes even when no viewer exists yet.
  const zoomTo = (level: string) => {
    if (viewer.current) viewer.current.pages.currentScaleValue = level;
    setZoomOpen(false);
  };

  const download = () => {
    const document = pdf.current;
    const name = documentFileName(fileName);
    // On a device the file's address is passed on, so this works before the document has loaded.
    // On the web the bytes come from the loaded document, and until it is there a click does
    // nothing.
    if (isNativePlatform()) void downloadDocumentOnDevice(file, name);
    else if (document) saveOnWeb(document, name).catch((error: unknown) => console.error(error));
  };

  return (
    <Overlay rootElement={rootElement}>
      <div
        className="pdf-viewer"
        data-test-id="pdf-viewer"
        role="dialog"
        aria-modal="true"
        aria-label={fileName || t('Document')}
      >
        <div className="pdf-viewer__toolbar">
          <div className="pdf-viewer__tools">
            <IconButton
              icon="far fa-search"
              ariaLabel={t('Search')}
              dataTestId="pdf-search-button"
              onClick={() => setSearchOpen((open) => !open)}
            />
            {showDownloadButton && (
              <IconButton
                icon="far fa-download"
                ariaLabel={t('Download')}
                dataTestId="pdf-download-button"
                onClick={download}
              />
            )}
          </div>
          <div className="pdf-viewer__tools">
            <IconButton
              icon="far fa-search-minus"
              ariaLabel={t('Zoom out')}
              dataTestId="pdf-zoom-out"
              onClick={() => viewer.current?.pages.decreaseScale()}
            />
            <div className="pdf-viewer__popover-anchor">
              <button
                type="button"
                className="pdf-viewer__zoom-level"
                aria-label={t('Zoom level')}
                aria-expanded={zoomOpen}
                data-test-id="pdf-zoom-level"
                onClick={() => setZoomOpen((open) => !open)}
              >
                {scale === undefined ? '–' : `${Math.round(scale * 100)}%`}
              </button>
              {zoomOpen && (
                <ul className="pdf-viewer__popover pdf-viewer__zoom-levels" data-test-id="pdf-zoom-popover">
                  {ZOOM_LEVELS.map((level) => (
                    <li key={level}>
                      <button type="button" onClick={() => zoomTo(level)}>
                        {level === 'page-fit' ? t('Page fit') : `${Number(level) * 100}%`}
                      </button>
                    </li>
                  ))}
                </ul>
              )}
            </div>
            <IconButton
              icon="far fa-search-plus"
              ariaLabel={t('Zoom in')}
              dataTestId="pdf-zoom-in"
              onClick={() => viewer.current?.pages.increaseScale()}
            />
            <IconButton
              icon="fas fa-times"
              hasBorder
              ariaLabel={t('Close')}
              dataTestId="document-back-button"
              onClick={onBack}
            />
          </div>
        </div>
        {searchOpen && (
          <form
            className="pdf-viewer__popover pdf-viewer__search"
            data-test-id="pdf-search-popover"
            role="search"
            onSubmit={(event) => {
              // Without this the browser would submit the form and reload the page.
              event.preventDefault();
              // Enter steps to the next match, just as the down arrow button does.
              find(query, 'again');
            }}
          >
            <label className="pdf-viewer__search-label" htmlFor={searchId}>
              {t('Search')}
            </label>
            <input
              id={searchId}
              type="search"
              value={query}
              autoFocus
              data-test-id="pdf-search-input"
              onChange={(event) => {
                setQuery(event.target.value);
                // Searches with the event's value, since `query` still holds the text of the last
                // render: after typing "b" behind "a" it is "a", not "ab".
                find(event.target.value, '');
              }}
            />
            <span className="pdf-viewer__matches" aria-live="polite" data-test-id="pdf-search-matches">
              {query ? `${matches.current}/${matches.total}` : ''}
            </span>
            <IconButton
              icon="far fa-chevron-up"
              ariaLabel={t('Previous match')}
              size="small"
              onClick={() => find(query, 'again', true)}
            />
            <IconButton
              icon="far fa-chevron-down"
              ariaLabel={t('Next match')}
              size="small"
              onClick={() => find(query, 'again')}
            />
          </form>
        )}
        <div className="pdf-viewer__document" ref={setElement} data-test-id="pdf-document">
          <div className="pdfViewer" />
        </div>
      </div>
    </Overlay>
  );
}
