import { Typography } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { isProgressDone } from './progressFlags';

/** The hint under a topic's progress: completed at exactly 100, done for now when the buffer is reached. */
export function CompletionHint({ value, valueBuffer }: { value: number; valueBuffer: number }) {
  const { t: tUi } = useTranslation('quor-ui');
  let text: string | null = null;
  if (value === 100) text = tUi('Congratulations, you completed the topic!');
  else if (isProgressDone(value, valueBuffer))
    text = tUi('Done for now! Come back later and practice again.');
  if (!text) return null;
  return (
    <Typography variant="label-h2" context="success" align="center" plainText dataTestId="completion-hint">
      {text}
    </Typography>
  );
}
