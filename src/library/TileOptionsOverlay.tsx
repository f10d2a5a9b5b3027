import { Typography, hyphenateField } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import type { TileOption } from './TileAction';
import './TileOptionsOverlay.css';

/** Never opened (no animation), open (slid in) or closed again (slid out). */
export type OverlayState = 'initial' | 'open' | 'closed';

export interface TileOptionsOverlayProps {
  /** The panel's accessible name ("Actions" in the kit's texts). */
  label: string;
  options: readonly TileOption[];
  state: OverlayState;
  onClose: () => void;
  /** Called after an option with a click action ran. */
  onOptionUsed: () => void;
}

/**
 * The "Actions" panel that slides over a tile: a close button and one row per option. Until first
 * opened it is an empty, hidden frame: the tiles of a long grid mount without the rows nobody opened.
 */
export function TileOptionsOverlay({
  label,
  options,
  state,
  onClose,
  onOptionUsed,
}: TileOptionsOverlayProps) {
  const open = state === 'open';
  return (
    <div
      className={`tile-options tile-options--${state}`}
      data-test-id="options-container"
      role="group"
      aria-label={label}
      aria-hidden={!open}
      inert={!open}
    >
      {state !== 'initial' && <OptionRows options={options} onClose={onClose} onOptionUsed={onOptionUsed} />}
    </div>
  );
}

/** The panel's head and its rows, drawn from the first opening on. */
function OptionRows({ options, onClose, onOptionUsed }: Omit<TileOptionsOverlayProps, 'label' | 'state'>) {
  const { t } = useTranslation();
  const { t: tUi } = useTranslation('quor-ui');
  return (
    <>
      <div className="tile-options__head">
        <Typography variant="label-h2" component="span" className="tile-options__title">
          {tUi('Actions')}
        </Typography>
        <button
          type="button"
          className="tile-options__close"
          aria-label={t('Close')}
          data-test-id="close-options-button"
          onClick={onClose}
        >
          <i className="fas fa-times" aria-hidden="true" />
        </button>
      </div>
      <ul className="tile-options__list">
        {options.map((option, index) => (
          <li key={index}>
            <button
              type="button"
              className={[
                'tile-options__option',
                option.disabled && 'tile-options__option--disabled',
                option.className,
              ]
                .filter(Boolean)
                .join(' ')}
              data-test-id={option.dataTestId}
              aria-disabled={option.disabled || undefined}
              onClick={(event) => {
                if (option.disabled || !option.onClick) return;
                option.onClick(event);
                onOptionUsed();
              }}
            >
              {option.children}
              {option.icon && <i className={`tile-options__icon ${option.icon}`} aria-hidden="true" />}
              <span className="tile-options__label">{hyphenateField(option.label ?? '')}</span>
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}
