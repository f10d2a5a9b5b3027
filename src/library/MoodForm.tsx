import { useMutation } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { Button, Input, Toggle, Typography, useToast } from '../../quor-ui/src';
import { useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { ToastTypes } from '../core/toast';
import { getMoodOptions } from './getMoodOptions';
import { saveMood, type SaveMoodData, type SaveMoodVariables } from './saveMood';
import './MoodForm.css';

export interface MoodFormProps {
  /** Called with the saved entry after a successful save. */
  onAdd?: (saved: { id: number }) => void;
}

/**
 * The form of a new mood entry: one of the five moods (a second tap on the chosen one clears it), an
 * optional comment and whether the entry is public. It saves while online with a mood chosen; a failed
 * save keeps what the user chose and typed.
 */
export function MoodForm({ onAdd }: MoodFormProps) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const online = useSelector((state) => state.offline.online);
  const options = useMemo(() => getMoodOptions(t), [t]);
  const [send] = useMutation<SaveMoodData, SaveMoodVariables>(saveMood);
  const [mood, setMood] = useState<number | null>(null);
  const [isPublic, setPublic] = useState(true);
  const [description, setDescription] = useState('');
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const canSave = !saving && mood !== null && online;

  const submit = async (event?: FormEvent) => {
    event?.preventDefault();
    if (!canSave || inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    let saved: { id: number } | undefined;
    try {
      const result = await send({ variables: { data: { description, mood, public: isPublic } } });
      saved = result.error ? undefined : result.data?.saveMood;
    } catch {
      // A call that brings no answer fails alike.
    } finally {
      inFlight.current = false;
      if (mounted.current) setSaving(false);
    }
    if (!mounted.current) return;
    // An answer with errors and a call that brings no answer at all alike: the choice and text stay.
    if (!saved) {
      addToast({
        type: ToastTypes.ERROR,
        content: t('An error occurred when trying to submit your mood entry. Please try it again!'),
      });
      return;
    }
    addToast({
      type: ToastTypes.SUCCESS,
      content: t('Thank you! Your mood entry was succesfully submitted!'),
    });
    setMood(null);
    setDescription('');
    onAdd?.({ id: saved.id });
  };

  return (
    <form className="mood-form" data-test-id="mood-form" onSubmit={(event) => void submit(event)}>
      <Typography variant="h3" component="h2" plainText>
        {t('Add moodboard entry')}
      </Typography>
      <div className="mood-form__moods" role="group" aria-label={t('Add moodboard entry')}>
        {options.map((option) => (
          <button
            key={option.mood}
            type="button"
            className={`mood-form__mood${option.mood === mood ? ' mood-form__mood--chosen' : ''}`}
            aria-pressed={option.mood === mood}
            aria-label={option.name}
            title={option.name}
            data-test-id={`mood-option-${option.mood}`}
            onClick={() => setMood((chosen) => (chosen === option.mood ? null : option.mood))}
          >
            <img src={option.picture} alt="" className="mood-form__face" />
          </button>
        ))}
      </div>
      <Input
        value={description}
        placeholder={t('(optional) Add details to your current mood...')}
        aria-label={t('(optional) Add details to your current mood...')}
        className="mood-form__text"
        data-test-id="mood-description"
        onChange={(event) => setDescription(event.target.value)}
        onEnter={() => void submit()}
      />
      <div className="mood-form__actions">
        <Toggle active={isPublic} label={t('Make public')} dataTestId="mood-public" onChange={setPublic} />
        <Button
          type="submit"
          label={t('Save mood')}
          icon={online ? undefined : 'fa fa-wifi-slash'}
          disabled={!canSave}
          dataTestId="save-mood"
        />
      </div>
    </form>
  );
}
