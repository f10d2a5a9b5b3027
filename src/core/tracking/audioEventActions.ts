/** The tracker's action for each audio event of the audio player. */
export const AUDIO_EVENT_ACTIONS: Readonly<Record<string, string>> = {
  'audio-play': 'Play',
  'audio-pause': 'Pause',
  'audio-stop': 'Stop',
  'audio-forward': 'Forward',
  'audio-backward': 'Backward',
  'audio-ended': 'Ended',
};

/** What the audio player sends with each event. */
export interface AudioEventData {
  src: string;
  currentTime: number;
}
