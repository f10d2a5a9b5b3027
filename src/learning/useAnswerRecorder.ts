import { useCallback, useEffect, useRef, useState } from 'react';

/** The longest spoken answer, in ms. */
export const MAX_RECORDING_MS = 15_000;
const TICK_MS = 1000;

/** The microphone as an answer needs it: one raw channel, no processing, no video. */
export const ANSWER_MEDIA_CONSTRAINTS: MediaStreamConstraints = {
  audio: { echoCancellation: false, autoGainControl: false, noiseSuppression: false, channelCount: 1 },
  video: false,
};

const readAsDataUrl = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The recording could not be read'));
    reader.readAsDataURL(blob);
  });

interface Recording {
  recorder: MediaRecorder;
  stream: MediaStream;
  timer: ReturnType<typeof setInterval>;
}

export interface AnswerRecorder {
  recording: boolean;
  /** "(15s)" while recording, else empty. */
  countdown: string;
  /** Asks for the microphone and records; resolves false when the microphone was refused. */
  start: () => Promise<boolean>;
  stop: () => void;
}

/**
 * Records a spoken answer of up to 15 s, in chunks of a second: the countdown starts at (15s) and the
 * recording stops at the first tick past 15 s. `onStopped` runs with the recording's start when it stops
 * (the microphone is released by then) and `onRecorded` with the recording as a data URL; nothing runs
 * after the component went, which also stops a running recording.
 */
export const useAnswerRecorder = (
  onStopped: () => void,
  onRecorded: (dataUrl: string) => void,
): AnswerRecorder => {
  const [recording, setRecording] = useState(false);
  const [countdown, setCountdown] = useState('');
  const current = useRef<Recording | undefined>(undefined);
  const mounted = useRef(true);
  const callbacks = useRef({ onStopped, onRecorded });
  useEffect(() => {
    callbacks.current = { onStopped, onRecorded };
  });

  const stop = useCallback(() => {
    const running = current.current;
    if (!running) return;
    current.current = undefined;
    clearInterval(running.timer);
    if (mounted.current) setCountdown('');
    if (running.recorder.state !== 'inactive') running.recorder.stop();
    running.stream.getTracks().forEach((track) => track.stop());
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);

  const start = useCallback(async () => {
    if (current.current) return true;
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia(ANSWER_MEDIA_CONSTRAINTS);
    } catch (error) {
      console.error('Could not get the microphone:', error);
      return false;
    }
    if (!mounted.current) {
      stream.getTracks().forEach((track) => track.stop());
      return false;
    }
    const chunks: Blob[] = [];
    const recorder = new MediaRecorder(stream);
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    recorder.onstop = () => {
      if (!mounted.current) return;
      callbacks.current.onStopped();
      readAsDataUrl(new Blob(chunks, { type: recorder.mimeType || 'audio/webm' }))
        .then((dataUrl) => {
          if (mounted.current) callbacks.current.onRecorded(dataUrl);
        })
        .catch((error: unknown) => console.error(error))
        .finally(() => {
          if (mounted.current) setRecording(false);
        });
    };
    const startedAt = Date.now();
    const timer = setInterval(() => {
      const elapsed = Date.now() - startedAt;
      if (elapsed > MAX_RECORDING_MS) stop();
      else setCountdown(`(${Math.round((MAX_RECORDING_MS - elapsed) / 1000)}s)`);
    }, TICK_MS);
    current.current = { recorder, stream, timer };
    setRecording(true);
    setCountdown(`(${MAX_RECORDING_MS / 1000}s)`);
    recorder.start(TICK_MS);
    return true;
  }, [stop]);

  return { recording, countdown, start, stop };
};
