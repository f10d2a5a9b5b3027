/*
 * Renders the article view with the few props it requires and checks the parts that vary with
 * optional ones: the date line, the frame of the picture and the like button.
 */
import { configure, render, screen } from '@testing-library/react';
import { ArticleView } from './ArticleView';

// Testing Library looks for `data-testid` by default, while these components write `data-test-id`;
// without this line the queries by test id find nothing.
configure({ testIdAttribute: 'data-test-id' });

const view = (props: Partial<Parameters<typeof ArticleView>[0]> = {}) =>
  render(<ArticleView title="Title" text="<p>Text</p>" publishDate="01/02/2027" {...props} />);

describe('ArticleView', () => {
  it.each([
    { expiryDate: '02/01/2027', line: '01/02/2027 | available until 02/01/2027' },
    { expiryDate: undefined, line: '01/02/2027' },
  ])('dates the article: $line', ({ expiryDate, line }) => {
    view({ expiryDate });
    // A space separates the clock icon from the date, so the text is trimmed before the exact
    // comparison.
    expect(screen.getByTestId('article-date').textContent?.trim()).toBe(line);
  });

  it.each([
    { imageScaleType: undefined, frame: 'article-view__picture--fit-width' },
    { imageScaleType: 'COVER', frame: 'article-view__picture--cover' },
    { imageScaleType: 'CONTAIN', frame: 'article-view__picture--contain' },
  ])('frames the picture by its scale type ($imageScaleType)', ({ imageScaleType, frame }) => {
    // The image is needed in each row, because the frame is rendered only around a picture.
    view({ image: '/picture.png', imageScaleType });
    expect(screen.getByTestId('article-image')).toHaveClass(frame);
  });

  it('labels the like button with the count and shows the heart by the like', () => {
    view({ likes: 1, liked: true });
    const button = screen.getByTestId('like-button');
    // A count of 1 has to select the singular form of the label.
    expect(button).toHaveAccessibleName('1 like');
    expect(button.querySelector('i')).toHaveClass('fas', 'fa-heart');
  });
});
