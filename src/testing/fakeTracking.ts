import type { TrackingPort, TrackingStatus } from '#/platform/tracking/types';

/** The system's tracking question as iOS keeps it: asked once, its answer kept. */
export const fakeTrackingState = {
  status: 'unavailable' as TrackingStatus,
  /** What the user answers when asked. */
  answer: 'denied' as Exclude<TrackingStatus, 'undetermined'>,
  asked: 0,
  reset(status: TrackingStatus = 'unavailable') {
    this.status = status;
    this.answer = 'denied';
    this.asked = 0;
  },
};

export const tracking: TrackingPort = {
  async status() {
    return fakeTrackingState.status;
  },
  async request() {
    // As on iOS: only a question not yet answered is shown; otherwise the kept answer comes back.
    if (fakeTrackingState.status === 'undetermined') {
      fakeTrackingState.asked += 1;
      fakeTrackingState.status = fakeTrackingState.answer;
    }
    return fakeTrackingState.status;
  },
};
