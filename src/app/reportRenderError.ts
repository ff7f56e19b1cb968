import { log } from '../platform/log';

/** A part of the app (a screen kind, the side menu, the root) failed to draw. */
export function reportRenderError(part: string, error: unknown): void {
  log.error(error);
}
