import { render } from '@testing-library/react';
import { Image } from './Image';

describe('Image', () => {
  // Without a scale type there is no figure around the picture, so the rows cover both render
  // paths.
  it.each([[undefined], ['COVER' as const], ['CONTAIN' as const]])(
    'without a source shows the no-upload picture and never a spinner (scale type %s)',
    (scaleType) => {
      const { container } = render(<Image scaleType={scaleType} alt="" />);
      expect(document.querySelector<HTMLElement>('[data-test-id="no-upload-picture"]')!).toBeInTheDocument();
      expect(container.querySelector('.loader')).toBeNull();
    },
  );

  it('shows a spinner while the picture loads and a caption under it', () => {
    const { container } = render(
      <Image scaleType="COVER" src="/picture.png" caption="A lake" alt="A lake" />,
    );
    // No load event is fired, so the picture is still pending here.
    expect(container.querySelector('.loader')).not.toBeNull();
    expect(document.querySelector<HTMLElement>('[data-test-id="caption"]')!).toHaveTextContent('A lake');
    expect(document.querySelector<HTMLElement>('[data-test-id="image-container"]')!).toHaveAttribute(
      'tabindex',
      '0',
    );
  });
});
