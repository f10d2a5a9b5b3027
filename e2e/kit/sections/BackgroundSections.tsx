/*
 * Shows the bubbles and both notification animations standing still for the kit overview. The
 * bubbles have `animate` off, and `KitAnimation` without `play` rests on its last frame, so
 * screenshots do not depend on the moment they are taken.
 */
import { LazyBubblesBackground } from '../../../quor-ui/src';
import { KitAnimation } from '../KitAnimation';
import { Section } from '../Section';

export function BackgroundSections() {
  return (
    <>
      <style>{`.kit-lottie-still .primary { fill: var(--color-primary); stroke: var(--color-primary); }`}</style>
      <Section name="bubbles-background">
        <div style={{ position: 'relative', width: 320, height: 180 }}>
          <LazyBubblesBackground animate={false} count={3} />
        </div>
      </Section>
      <Section name="notification-animations">
        <KitAnimation name="itemListCleared" size={142} className="kit-lottie-still" background="#3F494F" />
        <KitAnimation name="newNotification" size={34} className="kit-lottie-still" background="#3F494F" />
      </Section>
    </>
  );
}
