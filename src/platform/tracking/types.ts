/**
 * The user's answer to the system's tracking question: not asked yet, allowed, refused (or
 * restricted by the device), or a platform that has no such question.
 */
export type TrackingStatus = 'undetermined' | 'granted' | 'denied' | 'unavailable';

export interface TrackingPort {
  /** The answer so far, without asking. */
  status(): Promise<TrackingStatus>;
  /** Asks the user; the system shows its question at most once per installation. */
  request(): Promise<TrackingStatus>;
}
