/*
 * Checks how server answers become the details the page shows: shares are scaled to percent for
 * the learner's own competence, while session results are taken as they are.
 */
import { sessionCompetenceDetails, userCompetenceDetails } from './competenceDetails';
import type { SessionCompetence } from './useSessionCompetences';

const competence = { id: 7, name: 'Safety', description: '<p>x</p>', file_id: null, recommendations: [] };

describe('userCompetenceDetails', () => {
  // Only show_confidence selects the confidence; an unset option falls back to progress. A null
  // measure counts as 0 and does not borrow the other one.
  it.each([
    ['show_confidence', { progress: 0.4, confidence: 0.666 }, 66.6],
    ['show_confidence', { progress: 0.4, confidence: null }, 0],
    ['show_proficiency', { progress: 0.4, confidence: 0.7 }, 40],
    [undefined, { progress: 0.4, confidence: 0.7 }, 40],
    [undefined, { progress: null, confidence: 0.7 }, 0],
  ])('with the option %s shows %j as %d percent', (option, measures, value) => {
    const details = userCompetenceDetails({ id: 3, ...measures, competence }, option);
    // Compared loosely because the value is a floating point product, such as 0.666 * 100.
    expect(details?.value).toBeCloseTo(value);
    expect(details).toMatchObject({ id: 3, name: 'Safety', description: '<p>x</p>' });
  });

  it('gives nothing for an answer without competence', () => {
    expect(
      userCompetenceDetails({ id: 3, progress: 1, confidence: 1, competence: null }, undefined),
    ).toBeUndefined();
    expect(userCompetenceDetails(null, undefined)).toBeUndefined();
  });
});

describe('sessionCompetenceDetails', () => {
  // Entry ids and competence ids differ on purpose, so each case shows which of the two matched.
  const entries: SessionCompetence[] = [
    { id: 1, result: 80, competence: { ...competence, id: 11, name: 'Service' } },
    { id: 2, result: null, competence: { ...competence, id: 12, name: 'Harbour' } },
  ];

  // Id 1 matches the first entry itself, yet the details carry its competence's id 11. No entry
  // has id 12, so the second search finds it by competence, and its null result reads 0.
  it.each([
    [1, 'Service', 11, 80],
    [12, 'Harbour', 12, 0],
  ])('matches %d by the entry’s or its competence’s id', (id, name, detailsId, value) => {
    expect(sessionCompetenceDetails(entries, id)).toMatchObject({ name, id: detailsId, value });
  });

  it('gives nothing when no entry matches', () => {
    expect(sessionCompetenceDetails(entries, 99)).toBeUndefined();
    expect(sessionCompetenceDetails(undefined, 1)).toBeUndefined();
  });
});
