import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { afterFirstFrame } from '#/lib/later/afterFirstFrame';
import { log } from '#/platform/log';

import { createUpdateChecker, type UpdateOffer, type UpdateServices } from './UpdateChecker';
import { UpdateDialog } from './UpdateDialog';
import { deviceUpdateServices } from './updateServices';

export interface UpdatePromptProps {
  children: ReactNode;
  /** The platform pieces the check uses; the device's own unless a test hands in fakes. */
  services?: UpdateServices;
}

/** Shows its content; the store version check lays its dialog over it. */
export function UpdatePrompt({ children, services = deviceUpdateServices }: UpdatePromptProps) {
  const [checker] = useState(() => createUpdateChecker(services));
  const [offer, setOffer] = useState<UpdateOffer | null>(null);
  const mounted = useRef(true);

  const check = useCallback(async () => {
    const found = await checker.check();
    if (found && mounted.current) setOffer(found);
  }, [checker]);

  useEffect(() => {
    mounted.current = true;
    // The store lookup can wait until the dashboard has drawn.
    const cancelFirstCheck = afterFirstFrame(() => void check());
    // Decide again whenever the app comes back from the background.
    let wasInBackground = false;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') wasInBackground = true;
      else if (state === 'active' && wasInBackground) {
        wasInBackground = false;
        void check();
      }
    });
    return () => {
      mounted.current = false;
      cancelFirstCheck();
      subscription.remove();
    };
  }, [check]);

  const close = useCallback(() => {
    checker.closed();
    setOffer(null);
  }, [checker]);

  const onIgnore = useCallback(async () => {
    if (!offer) return;
    try {
      await checker.ignore(offer);
    } catch (error) {
      log.error(error);
    }
    close();
  }, [checker, close, offer]);

  const onUpdate = useCallback(async () => {
    if (!offer) return;
    try {
      await checker.openStore(offer);
    } catch (error) {
      // The listing could not be opened at all; the dialog stays as it was.
      log.error(error);
      return;
    }
    if (!offer.required) close();
  }, [checker, close, offer]);

  return (
    <>
      {children}
      {offer && (
        <UpdateDialog offer={offer} onIgnore={onIgnore} onLater={close} onUpdate={onUpdate} />
      )}
    </>
  );
}
