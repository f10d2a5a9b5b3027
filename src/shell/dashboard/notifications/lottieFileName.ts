/** The animation data of the notification list, by key: the emptied list and the ringing bell. */
export const lottieFileName = {
  ITEM_LIST_CLEARED: 'itemListCleared',
  NEW_NOTIFICATION: 'newNotification',
} as const;
export type LottieFileName = (typeof lottieFileName)[keyof typeof lottieFileName];
