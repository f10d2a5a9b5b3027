import {
  useState,
  type HTMLInputTypeAttribute,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { useTranslation } from '@core/i18n';
import './Input.css';

export interface InputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'type'> {
  type?: HTMLInputTypeAttribute;
  /** Called after `handleKeyPress` when Enter was pressed; the surrounding form is never sent. */
  onEnter?: (event: KeyboardEvent<HTMLInputElement>) => void;
  /** Gets every key press first. */
  handleKeyPress?: (event: KeyboardEvent<HTMLInputElement>) => void;
  isRound?: boolean;
  hasBackground?: boolean;
  /** Shown after the field. */
  icon?: ReactNode;
  ref?: Ref<HTMLInputElement>;
}

const ignore = () => undefined;

/** The kit's text field; a password can be revealed with the eye once it holds something. */
export function Input({
  type = 'text',
  onEnter = ignore,
  handleKeyPress = ignore,
  disabled = false,
  isRound = false,
  hasBackground = false,
  icon,
  className,
  onKeyDown,
  ref,
  ...fieldProps
}: InputProps) {
  const { t } = useTranslation('quor-ui');
  const [revealed, setRevealed] = useState(false);
  const isPassword = type === 'password';
  const { value } = fieldProps;
  const hasValue = value !== undefined && value !== null && String(value) !== '';

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    onKeyDown?.(event);
    handleKeyPress(event);
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onEnter(event);
  };

  const classes = ['input', (isRound || hasBackground) && 'input--boxed', className];
  return (
    <div className={classes.filter(Boolean).join(' ')}>
      <input
        {...fieldProps}
        ref={ref}
        className="input__field"
        type={isPassword && revealed ? 'text' : type}
        autoComplete={isPassword ? 'off' : 'on'}
        disabled={disabled}
        onKeyDown={keyDown}
      />
      {isPassword && (
        <button
          type="button"
          className="input__eye"
          aria-label={revealed ? t('Hide password') : t('Show password')}
          aria-pressed={revealed}
          data-test-id="input-eye"
          // Without a value the eye is not there for anyone: invisible, out of the tab order, not clickable.
          style={hasValue ? undefined : { visibility: 'hidden' }}
          disabled={!hasValue}
          onClick={() => setRevealed((shown) => !shown)}
        >
          <i className={revealed ? 'fas fa-eye-slash' : 'fas fa-eye'} aria-hidden="true" />
        </button>
      )}
      {icon}
    </div>
  );
}
