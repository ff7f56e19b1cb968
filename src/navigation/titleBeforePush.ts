/**
 * Whether a push shows the pushed screen's title bar a frame before the stack draws the screen.
 * On a phone the stack slides the screen in from its first frame: no.
 */
export const titleBeforePush = false;
