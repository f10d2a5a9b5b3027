/*
 * Renders buttons and images in named sections with literal props and no state, so the components
 * get the same input in each render. The image sections wrap their component in a box of fixed
 * width and height, so the layout around it does not depend on the picture.
 */
import { ActionButton } from '../../../quor-ui/src/buttons/ActionButton';
import FallbackImage from '../../../quor-ui/src/images/FallbackImage';
import { Image } from '../../../quor-ui/src/images/Image';
import { Section } from '../Section';
import viewerPicture from '../viewerPicture.png';

export function ImageSections() {
  // The second image has no src and an empty alt, so it covers the case without a picture and has
  // no text to announce. FallbackImage gets a fixed index, which keeps its input the same.
  return (
    <>
      <Section name="action-button">
        <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap' }}>
          <ActionButton startIcon={<i className="fa-solid fa-check" aria-hidden="true" />}>
            Primary
          </ActionButton>
          <ActionButton
            variant="secondary"
            endIcon={<i className="fa-solid fa-arrow-right" aria-hidden="true" />}
          >
            Secondary
          </ActionButton>
          <ActionButton variant="text" context="font-primary">
            Text
          </ActionButton>
          <ActionButton disabled>Disabled</ActionButton>
        </div>
      </Section>
      <Section name="image-with-caption">
        <div style={{ width: 240, height: 200 }}>
          <Image src={viewerPicture} alt="A grid of squares" scaleType="COVER" caption="A grid of squares" />
        </div>
      </Section>
      <Section name="image-without-source">
        <div style={{ width: 160, height: 120 }}>
          <Image alt="" scaleType="CONTAIN" />
        </div>
      </Section>
      <Section name="fallback-image">
        <div style={{ position: 'relative', width: 240, height: 160 }}>
          <FallbackImage index={7} />
        </div>
      </Section>
    </>
  );
}
