import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { firstScreenFontFiles } from '../ui/fonts';

import { afterFirstFrame } from './later/afterFirstFrame';
import { platformServices } from './platformServices';
import { prepareDocument } from './prepareDocument';
import { RootHost } from './RootHost';
import { showRoot } from './rootView';
import { runStartup } from './startup';

export function main(): Promise<void> {
  return runStartup({
    ...platformServices,
    bindToolkit() {
      void SplashScreen.preventAutoHideAsync().catch(() => {});
      prepareDocument();
      registerRootComponent(RootHost);
      // The first screen's faces download while start-up runs; the root still waits for them and
      // reports a failure itself.
      void loadAsync(firstScreenFontFiles).catch(() => {});
    },
    showRoot,
  }).then(() => {
    // Reminders wait for the dashboard's first frame; their code is evaluated only then.
    afterFirstFrame(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
      const reminders = require('./reminders/startReminders') as typeof import('./reminders/startReminders');
      reminders.startReminders();
    });
  });
}
