/*
 * Draws the page header and decides what stands on its left: back wins over close, close wins over
 * the logo, and with all three off nothing is drawn there. Back and close are links whose click is
 * taken over, so a handler from the props can replace the navigation. The exported component is
 * memoised through isDeepEqual, so a parent's render redraws it only when that comparison finds
 * the props different.
 */
import { memo, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { Link, useNavigate } from 'react-router';
import { generateAssetUrl } from '@core/assets';
import { useSelector } from '@core/hooks';
import { useTranslation } from '@core/i18n';
import { useGoBack } from '@core/url';
import { useTheme } from '../theme';
import { FieldFormat, hyphenateField } from '../typography';
import './DefaultHeader.css';
import { isDeepEqual } from './isDeepEqual';

export interface DefaultHeaderProps {
  title?: string;
  showTitle?: boolean;
  /**
   * On by default, so the close action needs this set to false as well as showClose set to true.
   */
  showBack?: boolean;
  showClose?: boolean;
  /** Shows the tenant's logo when neither back nor close is shown. */
  fallbackLogo?: boolean;
  /**
   * Uses the primary colour as background whatever backgroundColor says, and leaves off the class
   * that disables the gradient.
   */
  isDashboard?: boolean;
  showShadow?: boolean;
  className?: string;
  backgroundColor?: string;
  /**
   * Colours the title and the back icon; the close icon gets no inline colour.
   */
  fontColor?: string;
  backTo?: string;
  /**
   * Replaces the navigation altogether: when set, neither backTo nor the history is used.
   */
  onBackClick?: (event: MouseEvent<HTMLAnchorElement>) => void;
  onClosePath?: string;
  onCloseClick?: (event: MouseEvent<HTMLAnchorElement>) => void;
  /** Further actions on the right. */
  children?: ReactNode;
}

const DEFAULT_TENANT_NAME = 'Tesk Quor';

function HeaderLogo() {
  const { t } = useTranslation('quor-ui');
  const logoHeader = useTheme('logoHeader');
  // An empty name falls back too, which ?? would not do; the alt text would then be left with only
  // "Home" after a blank.
  const tenantName = useSelector((state) => state.config.name) || DEFAULT_TENANT_NAME;
  // Without a logo source the link to "/" is still drawn, only without its image.
  const src = logoHeader?.src ? generateAssetUrl(logoHeader.src) : '';
  return (
    <Link to="/" className="default-header__logo-tab">
      {src && (
        <img id="header-logo" data-test-id="header-logo" src={src} alt={`${tenantName} ${t('Home')}`} />
      )}
    </Link>
  );
}

function DefaultHeaderView({
  title = '',
  showTitle = true,
  showBack = true,
  showClose = false,
  fallbackLogo = true,
  isDashboard = false,
  showShadow = false,
  className = '',
  backgroundColor,
  fontColor,
  backTo,
  onBackClick,
  onClosePath = '',
  onCloseClick,
  children,
}: DefaultHeaderProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const [goBack] = useGoBack();

  const handleBack = (event: MouseEvent<HTMLAnchorElement>) => {
    // Link skips its own navigation once the default is prevented. Without this the click would
    // also open the link's address, on top of what is chosen below.
    event.preventDefault();
    if (onBackClick) onBackClick(event);
    else if (backTo) void navigate(backTo);
    else goBack();
  };
  const handleClose = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    if (onCloseClick) onCloseClick(event);
    else void navigate(onClosePath || '/');
  };

  const background = isDashboard ? 'var(--color-primary)' : backgroundColor || 'var(--color-background)';
  // A given fontColor wins on the dashboard too; only the fallback depends on the page.
  const titleColor = fontColor || (isDashboard ? 'var(--color-white)' : 'var(--color-primary)');
  const iconStyle: CSSProperties | undefined = fontColor ? { color: fontColor } : undefined;
  const classes = [
    'default-header',
    !isDashboard && 'default-header--no-gradient',
    showShadow && 'default-header--shadow',
    className,
  ].filter(Boolean);

  let leftAction: ReactNode = null;
  if (showBack) {
    // A link needs an address even without backTo, so it carries "/", although a click then goes
    // through goBack.
    leftAction = (
      <Link
        to={backTo ?? '/'}
        className="default-header__action"
        aria-label={t('Back')}
        data-test-id="button-arrow-back"
        onClick={handleBack}
      >
        <i className="fas fa-chevron-left" style={iconStyle} aria-hidden="true" />
      </Link>
    );
  } else if (showClose) {
    leftAction = (
      <Link
        to={onClosePath}
        className="default-header__action"
        aria-label={t('Close')}
        data-test-id="button-close"
        tabIndex={0}
        onClick={handleClose}
      >
        <i className="fal fa-times" aria-hidden="true" />
      </Link>
    );
  } else if (fallbackLogo) {
    leftAction = <HeaderLogo />;
  }

  // The title element is drawn even for an empty title unless showTitle is off. Children of null
  // or undefined get no actions wrapper, while other values, 0 and false included, do.
  return (
    <header className={classes.join(' ')} style={{ backgroundColor: background }} data-test-id="header">
      {leftAction}
      {showTitle && (
        <div className="default-header__title" style={{ color: titleColor }}>
          {hyphenateField(title, FieldFormat.STRING)}
        </div>
      )}
      {children !== undefined && children !== null && (
        <div className="default-header__actions">{children}</div>
      )}
    </header>
  );
}

/** The page header: back or close action (or the tenant's logo), the title and further actions. */
export const DefaultHeader = memo(DefaultHeaderView, isDeepEqual);
