/*
 * Renders an open drawer and a shown glossary sheet, each sent through a portal into its own
 * section. Neither gets a close handler, so the props keep asking for them to be open.
 */
import { GlossaryInfoSheet, SwipeableDrawer } from '../../../quor-ui/src';
import { Section } from '../Section';

// Drawers are drawn into a positioned box of their own section, so they cover nothing else on the page.
export function SwipeSections() {
  // The drawer finds its target by the section's test id, so a renamed section needs the selector
  // changed too. The empty 240 px box gives that section its height.
  return (
    <>
      <Section name="swipeable-drawer">
        <div style={{ height: 240 }} />
        <SwipeableDrawer open anchor="bottom" portalSelector='[data-test-id="kit-swipeable-drawer"]'>
          <div style={{ padding: 16, background: '#fff', color: '#3f494f' }}>
            <p style={{ margin: 0 }}>Swipe down to close the drawer.</p>
          </div>
        </SwipeableDrawer>
      </Section>
      <Section name="glossary-info-sheet">
        <div id="kit-glossary-sheet" style={{ position: 'relative', height: 420, overflow: 'hidden' }}>
          <GlossaryInfoSheet
            show
            portalId="kit-glossary-sheet"
            name="Osmosis"
            text="Water moves through a membrane towards the <b>saltier</b> side."
          />
        </div>
      </Section>
    </>
  );
}
