// Behaviour page of the swipe gestures, the drawer and the glossary sheet for the browser tests.
import { useRef, useState } from 'react';
import { GlossaryInfoSheet, SwipeableDrawer } from '../../quor-ui/src';
import { renderKitPage } from './renderKitPage';

/**
 * Read once at load: open=1 starts with the drawer open, offset is passed on to the drawer, and
 * view=sheet picks the other demo.
 */
const params = new URLSearchParams(location.search);
/**
 * Thirty paragraphs are taller than the 320 px content box, so it can scroll.
 */
const LINES = Array.from({ length: 30 }, (_, index) => `Line ${index + 1} of the drawer content.`);

/**
 * Holds the open state, which the drawer can change only through its callbacks, and shows how
 * often each callback ran, so that a test can read the counts from the page.
 */
function DrawerDemo() {
  const [open, setOpen] = useState(params.get('open') === '1');
  const [closes, setCloses] = useState(0);
  const [opens, setOpens] = useState(0);
  // Handed to the drawer and attached to the scrolling box, so both mean the same element.
  const content = useRef<HTMLDivElement>(null);
  return (
    <div id="drawer-root" style={{ position: 'relative', height: '100vh', overflow: 'hidden' }}>
      <button type="button" onClick={() => setOpen(true)}>
        Open drawer
      </button>
      <p data-test-id="closes">{closes}</p>
      <p data-test-id="opens">{opens}</p>
      <SwipeableDrawer
        open={open}
        anchor="bottom"
        offset={params.get('offset') ?? '0px'}
        portalSelector="#drawer-root"
        contentRef={content}
        BackdropProps={{ dataTestId: 'drawer-backdrop' }}
        containerProps={{ 'aria-label': 'Drawer', role: 'dialog' }}
        onClose={() => {
          setCloses((count) => count + 1);
          setOpen(false);
        }}
        onOpen={() => {
          // Only openings asked for by the drawer are counted; the button and open=1 set the state
          // without passing here.
          setOpens((count) => count + 1);
          setOpen(true);
        }}
      >
        <div data-test-id="drawer-panel" style={{ height: 400, background: '#fff' }}>
          {/* Not selectable: a mouse swipe that starts on selected text would drag the text instead. */}
          <div data-test-id="drawer-grip" style={{ height: 80, userSelect: 'none' }}>
            Drawer
          </div>
          <div data-test-id="drawer-content" ref={content} style={{ height: 320, overflowY: 'auto' }}>
            {LINES.map((line) => (
              <p key={line}>{line}</p>
            ))}
          </div>
        </div>
      </SwipeableDrawer>
    </div>
  );
}

function SheetDemo() {
  const [show, setShow] = useState(false);
  // Counts calls of onClosed; onClose itself only clears show and leaves this number alone.
  const [closed, setClosed] = useState(0);
  return (
    <div id="sheet-root" style={{ position: 'relative', height: '100vh', overflow: 'hidden' }}>
      <button type="button" onClick={() => setShow(true)}>
        Show entry
      </button>
      <p data-test-id="sheet-closed">{closed}</p>
      <GlossaryInfoSheet
        show={show}
        name="Osmosis"
        text="Water moves through a membrane towards the <b>saltier</b> side."
        portalId="sheet-root"
        onClose={() => setShow(false)}
        onClosed={() => setClosed((count) => count + 1)}
      />
    </div>
  );
}

// Any view other than sheet, or none, falls back to the drawer.
renderKitPage(params.get('view') === 'sheet' ? <SheetDemo /> : <DrawerDemo />);
