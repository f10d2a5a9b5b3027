/*
 * Draws one row per competence, in the order the caller gives, under a title chosen by the
 * tenant's config. The competences arrive as a prop, while the learner's own measures, the choice
 * of measure and the online state come from the store. For each row the learner's entry is found
 * by id, `competenceValue` reduces it to a number, and that number feeds both the drawn bar and
 * the value announced to assistive technology. The link of a row works only while online.
 */
import { useNavigate } from 'react-router';
import { getThemeColor, Progress } from '../../quor-ui/src';
import { useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import type { Competence, UserCompetence } from '../core/offlineActions';
import { CompetenceDisplayOption, CompetenceLabel } from '../engagement';
import { profileStyles as styles } from './profileStyles';

/** The bar's empty part: the separator colour, which shows on the white panel. */
const TRACK = 'var(--color-separator)';

/** The section's title by the tenant's `competence_label`; no text for another value. */
const sectionTitle = (label: unknown, t: (text: string) => string): string => {
  // An unset label also ends in the default branch, and the heading then shows its two slashes
  // with nothing between.
  switch (label) {
    case CompetenceLabel.MY_COMPETENCES:
      return t('My competences');
    case CompetenceLabel.MY_EXPERIENCE:
      return t('My experience');
    case CompetenceLabel.MY_SELF_ASSESSMENT:
      return t('My self-assessment');
    default:
      return '';
  }
};

/** The share of a competence that the tenant's measure shows: confidence or proficiency; 0 without one. */
export const competenceValue = (
  option: unknown,
  userCompetence: Pick<UserCompetence, 'progress' | 'confidence'> | undefined,
): number => {
  // Only the two known options select a field. Another option, or a learner without an entry,
  // leaves undefined, which the next step turns into 0. With progress 0.4 and confidence 0.7, the
  // proficiency option gives 0.4 and the confidence option 0.7.
  const value =
    option === CompetenceDisplayOption.SHOW_CONFIDENCE
      ? userCompetence?.confidence
      : option === CompetenceDisplayOption.SHOW_PROFICIENCY
        ? userCompetence?.progress
        : undefined;
  // Null, NaN and infinite values become 0 as well, so the callers can multiply and round the
  // result without a check of their own. The range is not limited here; the drawn bar does that
  // itself.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

export interface ProfileCompetencesProps {
  /**
   * Expected filtered and sorted already: the rows are drawn as given, and `id` must be unique
   * because it serves as the React key and as the link target.
   */
  competences: readonly Competence[];
}

/** The learner's competences under the tenant's title, a bar each and a link to its details. */
export function ProfileCompetences({ competences }: ProfileCompetencesProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const online = useSelector((state) => state.offline.online);
  const option = useSelector((state) => state.config.competence_display_option);
  const label = useSelector((state) => state.config.competence_label);
  const userCompetences = useSelector((state) => state.user.settings.userCompetences);
  const title = sectionTitle(label, t);
  const primary = getThemeColor('primary');
  return (
    <>
      <h2 className={styles.competenceTitle} data-test-id="competence-title">
        <span className={styles.competenceSlash}>/</span> {title}{' '}
        <span className={styles.competenceSlash}>/</span>
      </h2>
      <div className={styles.competencePanel}>
        {competences.map((competence) => {
          // A missing list and a list without this id both give undefined, so the row is still
          // drawn, with an empty bar.
          const value = competenceValue(
            option,
            userCompetences?.find((entry) => entry.id === competence.id),
          );
          // One fallback for the heading, the bar's label and the link's label, so none of them
          // reads "undefined".
          const name = competence.name ?? '';
          return (
            <div className={styles.competenceRow} key={competence.id} data-test-id="competence-row">
              <h3 className={styles.competenceName}>{name}</h3>
              <div className={styles.competenceBar}>
                <div
                  role="progressbar"
                  aria-label={name}
                  aria-valuemin={0}
                  aria-valuemax={100}
                  aria-valuenow={Math.round(value * 100)}
                >
                  <Progress
                    items={[{ value: Math.min(Math.max(value, 0), 1), color: primary, bgColor: TRACK }]}
                    size="large"
                  />
                </div>
                <button
                  type="button"
                  className={online ? styles.competenceLink : styles.competenceLinkDisabled}
                  data-test-id="competence-details"
                  aria-label={t('Press here to get more information about competence {{title}}', {
                    title: name,
                  })}
                  aria-disabled={!online || undefined}
                  onClick={() => {
                    // `aria-disabled` only announces the state and does not stop clicks, so the
                    // handler has to check the connection too. The button stays focusable offline,
                    // and a screen reader can still reach it and hear that it is disabled.
                    if (online) void navigate(`/competence/${competence.id}`);
                  }}
                >
                  <i className={online ? 'fa-solid fa-info' : 'fas fa-wifi-slash'} aria-hidden="true" />
                </button>
              </div>
            </div>
          );
        })}
      </div>
    </>
  );
}
