/**
 * A sideways swipe between tabs must not turn into the browser's swipe-to-go-back, which would
 * leave the app.
 */
export function prepareDocument(): void {
  document.documentElement.style.overscrollBehaviorX = 'none';
  document.body.style.overscrollBehaviorX = 'none';
}
