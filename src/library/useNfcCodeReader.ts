import { useCallback, useEffect, useRef, useState } from 'react';
import { getNativeBridge, type NdefTagEvent, type NdefTagListener } from '../core/native';
import { nfcStateOf, type NfcState } from './nfcState';

export interface NfcCodeReader {
  /** Whether the phone app ships the NFC plugin (and the tenant allows NFC). */
  present: boolean;
  state: NfcState;
  waiting: boolean;
  /** The button's press: stop waiting, open the settings, or wait for one tag. */
  press: () => Promise<void>;
}

/** The text of a tag's first NDEF record, trimmed; throws for a tag without a payload. */
const tagText = (tag: NdefTagEvent['tag'], toText: (bytes: readonly number[]) => string): string => {
  const payload = tag.ndefMessage?.[0]?.payload;
  if (!payload) throw new Error('The NFC tag holds no payload.');
  return toText(payload).trim();
};

/**
 * NFC reading for the code field: the plugin's state (asked again whenever the app comes back), and
 * one wait for a tag per press, on iOS by the plugin's scan, on Android by a tag listener. `onText`
 * gets each tag's text; `onStart` runs before a wait; `onError` on every failure.
 */
export const useNfcCodeReader = ({
  allowed,
  onText,
  onStart,
  onError,
}: {
  allowed: boolean;
  onText: (text: string) => void;
  onStart: () => void;
  onError: () => void;
}): NfcCodeReader => {
  const bridge = getNativeBridge();
  const nfc = allowed ? bridge.nfc : undefined;
  const [state, setState] = useState<NfcState>('unavailable');
  const [waiting, setWaiting] = useState(false);
  const listener = useRef<NdefTagListener | null>(null);
  const active = useRef(true);
  const handlers = useRef({ onText, onStart, onError });
  useEffect(() => {
    handlers.current = { onText, onStart, onError };
  });

  useEffect(() => {
    if (!nfc?.enabled) return;
    active.current = true;
    const ask = () =>
      nfc.enabled!().then(
        () => active.current && setState(nfcStateOf()),
        (reason: unknown) => active.current && setState(nfcStateOf(reason)),
      );
    void ask();
    const handle = bridge.app.addListener('appStateChange', ({ isActive }) => {
      if (isActive) void ask();
    });
    return () => {
      active.current = false;
      void handle.then((listening) => listening.remove());
      const held = listener.current;
      listener.current = null;
      if (held) void nfc.removeNdefListener?.(held).catch(() => undefined);
    };
  }, [bridge, nfc]);

  const release = useCallback(async () => {
    const held = listener.current;
    listener.current = null;
    if (held) await nfc?.removeNdefListener?.(held).catch(() => undefined);
  }, [nfc]);

  const press = useCallback(async () => {
    if (!nfc) return;
    if (waiting) {
      await release();
      setWaiting(false);
      return;
    }
    if (state === 'disabled') {
      await nfc.showSettings?.().catch(() => undefined);
      return;
    }
    await bridge.haptics.impact('LIGHT').catch(() => undefined);
    handlers.current.onStart();
    const toText = (bytes: readonly number[]) =>
      nfc.bytesToString?.(bytes) ?? new TextDecoder().decode(new Uint8Array(bytes));
    const failed = (error: unknown) => {
      console.error(error);
      if (!active.current) return;
      setWaiting(false);
      handlers.current.onError();
    };
    if (bridge.platform === 'ios') {
      setWaiting(true);
      try {
        if (!nfc.scanNdef) throw new Error('The NFC plugin cannot scan.');
        const tag = await nfc.scanNdef();
        if (!active.current) return;
        setWaiting(false);
        handlers.current.onText(tagText(tag, toText));
      } catch (error) {
        failed(error);
      }
      return;
    }
    const onTag: NdefTagListener = ({ tag }) => {
      void release().then(() => {
        if (!active.current) return;
        setWaiting(false);
        try {
          handlers.current.onText(tagText(tag, toText));
        } catch (error) {
          failed(error);
        }
      });
    };
    listener.current = onTag;
    try {
      if (!nfc.addNdefListener) throw new Error('The NFC plugin has no NDEF listener.');
      await nfc.addNdefListener(onTag);
      if (active.current && listener.current === onTag) setWaiting(true);
    } catch (error) {
      await release();
      failed(error);
    }
  }, [bridge, nfc, release, state, waiting]);

  return { present: Boolean(nfc), state, waiting, press };
};
