import { isReturningUser } from '../app/newUserFlag';
import { log } from '../platform/log';

// The full-screen ad for the whole process; the ad service logic comes with the ads work.
function load(): void {
  if (!isReturningUser()) {
    log.debug('This is New User');
    return;
  }
}

function show(): void {
  if (!isReturningUser()) {
    log.debug('This is New User');
    return;
  }
  load();
  log.debug('Warning: attempt to show interstitial before loaded.');
}

export const InterstitialAdManager = { load, show };
