/*
 * Renders a controlled text field with a label, an icon inside that label and a clear button. The
 * text lives with the caller: typing and clearing both go out through `onChange`, and the display
 * changes only when a new `value` comes back. Clicks on the icon are kept apart from clicks on the
 * rest of the label, which focus the field as usual.
 */
import { useId, type InputHTMLAttributes } from 'react';
import { useTranslation } from '@core/i18n';
import './SearchInput.css';

export const SEARCH_INPUT_MAX_LENGTH = 100;

/**
 * The omitted attributes are set by the control itself. Other attributes are spread onto the input
 * first, so the control's own ones win: a passed `autoFocus`, for example, has no effect.
 * `className` goes to the outer element, not to the input.
 */
export interface SearchInputProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'onChange' | 'type' | 'maxLength'
> {
  value: string;
  onChange: (value: string) => void;
  onIconClick?: () => void;
  /** Icon class shown instead of the spinner or the magnifier. */
  icon?: string;
  loading?: boolean;
  theme?: 'dark' | 'light';
  className?: string;
}

/** The search field: its label and icon sit centred while it is empty and unfocused. */
export function SearchInput({
  value,
  onChange,
  onIconClick,
  icon,
  loading = false,
  theme = 'dark',
  className,
  id,
  ...fieldProps
}: SearchInputProps) {
  const { t: tApp } = useTranslation();
  const ownId = useId();
  // The label and the input must share this id, or a click on the label would not focus the field.
  const fieldId = id ?? ownId;
  const filled = value !== '';
  // A given icon wins even while loading: "fas fa-filter" with `loading` shows the filter and no
  // spinner, though the loading class is still set on the container.
  const iconClass = icon ?? (loading ? 'fas fa-circle-notch fa-spin' : 'fas fa-search');
  const classes = [
    'search-input',
    `search-input--${theme === 'dark' ? 'dark' : 'light'}`,
    filled && 'search-input--filled',
    loading && 'search-input--loading',
    fieldProps.disabled && 'search-input--disabled',
    className,
  ];
  return (
    <div className={classes.filter(Boolean).join(' ')} data-search-input-container="">
      <label className="search-input__label" htmlFor={fieldId}>
        <i
          className={`search-input__icon ${iconClass}`}
          aria-hidden="true"
          data-test-id="search-input-icon"
          onClick={(event) => {
            // Returning before `preventDefault` leaves the label's normal behaviour in place, so a
            // click on the icon while loading focuses the field.
            if (loading) return;
            // The icon is an action of its own, not a way into the field.
            event.preventDefault();
            onIconClick?.();
          }}
        />
        <span className="search-input__text">{tApp('Search...')}</span>
      </label>
      <input
        {...fieldProps}
        id={fieldId}
        type="text"
        className="search-input__field"
        value={value}
        maxLength={SEARCH_INPUT_MAX_LENGTH}
        autoFocus={false}
        onChange={(event) => onChange(event.target.value)}
      />
      {filled && (
        <button
          type="button"
          className="search-input__clear"
          aria-label={tApp('Clear search')}
          data-test-id="btn-clear-search"
          onClick={() => onChange('')}
        >
          <i className="fal fa-times" aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
