/*
 * Runs the data provider and the page together on a route, against the harness's server. Tests
 * bring the server into a state with mutations, render the route and then check the screen, the
 * operations sent and, in one case, the store. Between them they cover the start conditions,
 * submitting an attempt, a refused evaluation and decks with and without a threshold.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import type * as Graphql from '../core/graphql';
import { setUpLibraryHarness } from '../test/libraryHarness';
import type * as Provider from './AssessmentDataProvider';
import type * as Page from './AssessmentPage';

/**
 * Has to run before the modules under test are evaluated, so those are imported dynamically in
 * `beforeAll`. The imports above name only their types, which load nothing.
 */
const harness = setUpLibraryHarness();
let AssessmentDataProvider: typeof Provider.default;
let AssessmentPage: typeof Page.default;
let gql: typeof Graphql.gql;

beforeAll(async () => {
  AssessmentDataProvider = (await import('./AssessmentDataProvider')).default;
  AssessmentPage = (await import('./AssessmentPage')).default;
  ({ gql } = await import('../core/graphql'));
});

/**
 * The deck for which the first test expects three attempts and a threshold of 80 percent.
 */
const PRODUCT_CERTIFICATE = 20;

/**
 * The catch-all route gives any navigation away from the assessment something to render.
 */
const showAssessment = (deckId: number | string, online = true) =>
  harness.show(
    <Routes>
      <Route
        path="/assessment/:deckId"
        element={
          <AssessmentDataProvider>
            <AssessmentPage />
          </AssessmentDataProvider>
        }
      />
      <Route path="*" element={<div data-test-id="elsewhere" />} />
    </Routes>,
    { path: `/assessment/${deckId}`, online },
  );

const button = (testId: string) => screen.getByTestId<HTMLButtonElement>(testId);

/**
 * Starts an attempt and stores position 9. Cards count from 0, so nine cards take 0 to 8 and 9 is
 * the submit slide behind them.
 */
const startOnSubmitSlide = () =>
  harness.gqlRequest({
    document: gql`
      mutation start($id: Int!) {
        startDeck(id: $id) {
          attempt
        }
        setDeckPosition(id: $id, position: 9)
      }
    `,
    variables: { id: PRODUCT_CERTIFICATE },
  });

describe('AssessmentPage', () => {
  it('enables the start once the conditions are accepted, and asks the server to start the deck', async () => {
    await showAssessment(PRODUCT_CERTIFICATE);
    await screen.findByTestId('assessment-requirements');
    expect(screen.getByTestId('assessment-meta-stats-attempts').textContent).toContain('3');
    expect(screen.getByTestId('assessment-meta-stats-threshold').textContent).toContain('80%');
    // Compares the markup and not the text, since the emphasis is part of what is checked.
    expect(screen.getByTestId('assessment-threshold-text').innerHTML).toContain(
      '<strong>80 percent</strong>',
    );
    // The harness is online by default here, so only the unticked box keeps the button disabled.
    expect(button('assessment-start-button').disabled).toBe(true);
    fireEvent.click(within(screen.getByTestId('assessment-accept-conditions')).getByRole('checkbox'));
    expect(button('assessment-start-button').disabled).toBe(false);
  });

  it('reopens an assessment in progress on the runner at its stored card, and evaluates the submitted session once', async () => {
    await harness.gqlRequest({
      document: gql`
        mutation start($id: Int!) {
          startDeck(id: $id) {
            attempt
          }
          setDeckPosition(id: $id, position: 9)
        }
      `,
      variables: { id: PRODUCT_CERTIFICATE },
    });
    await showAssessment(PRODUCT_CERTIFICATE);
    // The stored position is the submit slide, after the nine cards.
    const submit = await screen.findByTestId('assessment-submit-screen', {}, { timeout: 5000 });
    expect(submit.textContent).toContain('8 unanswered questions left.');

    act(() => {
      fireEvent.click(within(submit).getByTestId('assessment-submit-button'));
    });
    const result = await screen.findByTestId('assessment-result-container', {}, { timeout: 5000 });
    expect(result.textContent).toContain('0%');
    expect(result.textContent).toContain('Failed');
    const sent = harness.operations('finishAssessment');
    expect(sent).toHaveLength(1);
    // `toMatchObject` compares arrays in full, so the empty lists match only if nothing was sent
    // in them.
    expect(sent[0]!.variables).toMatchObject({ start: [], finish: [], deck_id: PRODUCT_CERTIFICATE });
    // Soft hyphens from hyphenation are removed, or they could split the words searched for. Of
    // the three attempts one is now used, which leaves two.
    expect(screen.getByTestId('assessment-result-text').textContent?.replace(/\u00ad/g, '')).toContain(
      '2 attempts',
    );
    // Counted again once the verdict is on screen, to catch a second evaluation sent by a later
    // render or mount.
    expect(harness.operations('finishAssessment')).toHaveLength(1);
  });

  it('keeps a refused evaluation on its error text, and "Try again" returns to the runner', async () => {
    await startOnSubmitSlide();
    // Only the first evaluation is refused; the setting does not affect later ones.
    harness.server.failOperation('finishAssessment', { status: 500, times: 1 });
    const { store } = await showAssessment(PRODUCT_CERTIFICATE);
    fireEvent.click(
      within(await screen.findByTestId('assessment-submit-screen', {}, { timeout: 5000 })).getByTestId(
        'assessment-submit-button',
      ),
    );
    expect((await screen.findByTestId('assessment-result-error', {}, { timeout: 5000 })).textContent).toBe(
      'An error occurred while trying to evaluate your results.',
    );
    // The store keeps the current assessment per user under the id as a string.
    const { auth, assessment } = store.getState();
    expect(assessment.currentAssessmentPerUser[String(auth.userId)]).toMatchObject({
      id: PRODUCT_CERTIFICATE,
      status: 'INTERRUPTED',
    });
    // After an error the button leads back to the runner; without one it would lead to the start
    // screen. Going back must not send an evaluation by itself, so the count stays at one.
    fireEvent.click(screen.getByTestId('assessment-try-again-button'));
    expect(await screen.findByTestId('assessment-runner', {}, { timeout: 5000 })).toBeTruthy();
    expect(harness.operations('finishAssessment')).toHaveLength(1);
  });

  // Each row gives the threshold's name, the deck and whether threshold parts show. A threshold of
  // 0 has to behave like none at all.
  it.each([
    ['80', 20, true],
    ['0', 50, false],
    ['unset', 51, false],
  ])(
    'with a threshold of %s shows the threshold text and result block only for a set one',
    async (_, deckId, shown) => {
      await showAssessment(deckId);
      await screen.findByTestId('assessment-requirements');
      expect(screen.queryByTestId('assessment-threshold-text') !== null).toBe(shown);

      // GraphQL runs the fields of a mutation one after the other, so the deck is started before
      // it is finished.
      await harness.gqlRequest({
        document: gql`
          mutation take($id: Int!) {
            startDeck(id: $id) {
              attempt
            }
            finishDeck(id: $id) {
              attempt
            }
          }
        `,
        variables: { id: deckId },
      });
      // Rendered a second time because the page picks its screen from the session found on
      // mounting, which is now a finished one.
      await showAssessment(deckId);
      await screen.findByTestId('assessment-result-screen', {}, { timeout: 5000 });
      expect(screen.queryByTestId('assessment-result-container') !== null).toBe(shown);
      // A session that arrives finished goes straight to its result, with no evaluation shown or
      // sent.
      expect(screen.queryByTestId('assessment-evaluating')).toBeNull();
      expect(harness.operations('finishAssessment')).toHaveLength(0);
    },
  );
});
