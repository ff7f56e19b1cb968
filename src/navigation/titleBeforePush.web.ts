/**
 * Whether a push shows the pushed screen's title bar a frame before the stack draws the screen.
 * The web has no slide to cover the stack's render, which is most of what stands between a tap
 * and its screen: the title bar answers the tap in the next frame, and the stack follows.
 */
export const titleBeforePush = true;
