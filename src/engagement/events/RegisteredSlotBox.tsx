/*
 * Shows a registration text and, if a click handler is given, a button whose label, icon and
 * disabled state follow the store's online flag and the loading prop. Offline or loading, the
 * button stays visible but cannot be pressed.
 */
import { Button, type ButtonKind } from '../../../quor-ui/src';
import { useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import './RegisteredSlotBox.css';

export interface RegisteredSlotBoxProps {
  show?: boolean;
  label?: string;
  info?: string;
  buttonLabel?: string;
  buttonKind?: ButtonKind;
  /**
   * Also decides whether there is a button at all: without it, buttonLabel and buttonKind have no
   * effect.
   */
  onButtonClick?: () => void;
  icon?: string;
  isLoading?: boolean;
}

/** The learner's registration: what it is for, and a button (cancelling, say). */
export function RegisteredSlotBox({
  show = true,
  label,
  info,
  buttonLabel,
  buttonKind,
  onButtonClick,
  icon,
  isLoading = false,
}: RegisteredSlotBoxProps) {
  const { t } = useTranslation();
  const online = useSelector((state) => state.offline.online);
  // Comes after the hooks, which React needs called in the same order on each render, shown or
  // not.
  if (!show) return null;
  let buttonIcon: string | undefined;
  // Loading takes precedence: offline during a request, the spinner is shown, although the label
  // already reads "No connection".
  if (isLoading) buttonIcon = 'fas fa-circle-notch fa-spin';
  else if (!online) buttonIcon = 'fas fa-wifi-slash';
  return (
    <div className="registered-slot-box" data-test-id="container-registered-slot-container">
      {icon && <i className={`registered-slot-box__icon ${icon}`} aria-hidden="true" />}
      <p className="registered-slot-box__text">
        <span>{label}</span>
        <br />
        <strong>{info}</strong>
      </p>
      {onButtonClick && (
        <Button
          dataTestId="btn-slot-cancel"
          kind={buttonKind}
          label={online ? buttonLabel : t('No connection')}
          icon={buttonIcon}
          disabled={isLoading || !online}
          onClick={onButtonClick}
        />
      )}
    </div>
  );
}
