import { useTranslation } from '../core/i18n';
import { classNames } from './classNames';

export interface DefaultSliderHeaderProps {
  title?: string;
  /** One bar per entry: green for true, red for false, grey for null. */
  bars?: readonly (boolean | null)[];
  /** [shown position, total]; the counter shows when the position is a number. */
  progress?: readonly [number | null | undefined, number];
  onBack?: () => void;
}

const barClass = (value: boolean | null) =>
  value === true ? 'is-correct' : value === false ? 'is-wrong' : 'is-open';

/** The card slider's own header when its screen gives none: bars, back control, title and counter. */
export function DefaultSliderHeader({
  title = '',
  bars = [],
  progress = [0, 0],
  onBack,
}: DefaultSliderHeaderProps) {
  const { t } = useTranslation('quor-ui');
  const [position, total] = progress;
  return (
    <div className="default-slider-header" data-test-id="default-slider-header">
      {bars.length > 0 && (
        <div className="default-slider-header__bars" aria-hidden="true">
          {bars.map((value, index) => (
            <span key={index} className={classNames('default-slider-header__bar', barClass(value))} />
          ))}
        </div>
      )}
      <div className="default-slider-header__line">
        <button
          type="button"
          className="default-slider-header__back"
          aria-label={t('Back')}
          onClick={onBack}
          hidden={!onBack}
        >
          <i className="fas fa-chevron-left" aria-hidden="true" />
        </button>
        <span className="default-slider-header__title">{title}</span>
        {typeof position === 'number' && (
          <span className="default-slider-header__count">{`${position}\u00A0 | \u00A0${total}`}</span>
        )}
      </div>
    </div>
  );
}
