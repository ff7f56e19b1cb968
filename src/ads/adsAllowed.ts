import { adsConsentState } from '#/state/adsConsent';
import { isReturningUser } from '#/state/newUserFlag';

/** Why no ad may be requested now, as the debug log words it; null when one may. */
export function adsHeldBack(): string | null {
  if (!isReturningUser()) return 'This is New User';
  if (!adsConsentState().canRequestAds) return 'No consent to request ads';
  return null;
}
