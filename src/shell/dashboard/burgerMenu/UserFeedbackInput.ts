/** The error report that the feedback form sends (variable `data` of `sendUserFeedback`). */
export interface UserFeedbackInput {
  /** The client's version. */
  appVersion: string;
  /** The client's build time in the device's local time, "DD.MM.YYYY HH:mm:ss". */
  buildTime: string;
  /** "ios" or "android" in the phone app, else the browser's user-agent text. */
  platform: string;
  /** True when the learner turned "Send personal and device data" off. */
  anonymous: boolean;
  type: string;
  whatHappened: string;
  whereDidItOccur: string;
  howShouldItWork: string;
}
