import { render, waitFor } from '@testing-library/react';
import { Typography } from './Typography';

// Runs in its own module registry: the patterns are not loaded when the test starts.
it('draws the text at once and hyphenates it when the patterns arrive', async () => {
  const { container } = render(<Typography hyphenate>Prüfungsvorbereitung</Typography>);
  expect(container.textContent).toBe('Prüfungsvorbereitung');
  await waitFor(() => expect(container.textContent).toContain('\u00AD'));
  expect(container.textContent.replaceAll('\u00AD', '')).toBe('Prüfungsvorbereitung');
});
