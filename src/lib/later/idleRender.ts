/** Makes a state update for what mounts once idle: on a phone, as any other. */
export function idleRender(update: () => void): void {
  update();
}
