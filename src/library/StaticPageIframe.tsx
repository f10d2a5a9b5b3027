/*
 * Turns a page's content into a frame address and draws it in an iframe. Without `magic_link` that
 * address is used directly; with it, an effect first requests a link and stores it together with
 * the address it was made for. Rendering compares the two, so a link is shown only for the address
 * it belongs to.
 */
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { useOrientationUnlock } from '../../quor-ui/src';
import type { StaticPageRecord } from '../core/config';
import { createMagicLink } from '../core/auth';
import { useDispatch } from '../core/hooks';
import { isLargeDevice, isNativePlatform } from '../core/native';
import { addToastNotification, ToastTypes } from '../core/toast';
import { LoadingScreen } from '../shell';
import { staticPageFrameAddress } from './staticPageFrameAddress';
import { staticPageStyles } from './staticPageStyles';

export interface StaticPageIframeProps {
  page: StaticPageRecord;
}

/**
 * The frame of an IFRAME page, filling the page. A page with `magic_link` shows the address that the
 * server's magic link gives for it, with the loading screen until it arrives; when that fails, the
 * offline toast and "/".
 */
export function StaticPageIframe({ page }: StaticPageIframeProps) {
  const navigate = useNavigate();
  const dispatch = useDispatch();
  const address = staticPageFrameAddress(page.content);
  const [magic, setMagic] = useState<{ for: string; link: string } | null>(null);
  useOrientationUnlock(isNativePlatform() && !isLargeDevice());

  useEffect(() => {
    if (!page.magic_link || !address) return;
    // Belongs to this run of the effect: cleanup clears it, so an answer for an earlier address
    // neither replaces the newer link nor causes a toast or redirect.
    let current = true;
    createMagicLink(address).then(
      (link) => {
        if (current) setMagic({ for: address, link: staticPageFrameAddress(link) });
      },
      (error: unknown) => {
        console.error(error);
        if (!current) return;
        dispatch(addToastNotification({ type: ToastTypes.OFFLINE }));
        void navigate('/');
      },
    );
    return () => {
      current = false;
    };
  }, [address, dispatch, navigate, page.magic_link]);

  // When the address changes from A to B, the state still holds the link for A during the first
  // render; the comparison shows the loading screen instead of the old frame. Without an address
  // no request was sent, so nothing is drawn rather than an endless wait.
  if (page.magic_link && magic?.for !== address) return address ? <LoadingScreen /> : null;
  const source = page.magic_link ? magic?.link : address;
  return (
    <div className={staticPageStyles.iframeWrapper}>
      {source ? (
        <iframe
          src={source}
          title={page.name}
          data-test-id="static-page-iframe"
          allowFullScreen
          allow="camera;gamepad;xr-spatial-tracking"
        />
      ) : null}
    </div>
  );
}

export default StaticPageIframe;
