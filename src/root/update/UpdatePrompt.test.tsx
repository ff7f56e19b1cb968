import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { AppState, type AppStateStatus, BackHandler, Modal, StyleSheet, Text } from 'react-native';

import { log } from '#/platform/log';
import { preferenceKeys } from '#/state/preferenceKeys';
import { fakeUpdateServices, storeInfo } from '#/testing/fakeUpdateServices';

import { UpdatePrompt } from './UpdatePrompt';

// The real module stays in place and `loadAsync` is wrapped in a mock that still calls the real
// one. Fonts load as usual, yet the Urdu tests can count the calls or swap the implementation.
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  return { ...actual, loadAsync: jest.fn(actual.loadAsync) };
});

// React Native hands each back listener the press as an event.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * The dialog's listener answers true without reading the event, so the time stamp has no effect.
 */
const backPress: Parameters<BackListener>[0] = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * The fakes' default versions, 1.2.0 installed and 1.3.0 in the store, appear in this text.
 * Changing those defaults breaks the tests that look for it.
 */
const message =
  'A new version of Z-Azidudar is available! Version 1.3.0 is now available-you have 1.2.0.';

type Fakes = ReturnType<typeof fakeUpdateServices>;

/**
 * Holds one listener, the one registered last. It is undefined before a subscription and after its
 * removal, so `returnToForeground` then does nothing.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  appStateListener = undefined;
  // Must be in place before the prompt renders, because the listener is caught at the moment it
  // subscribes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) };
  });
});

/**
 * Waits for exactly one lookup, so it suits just the cases in which the store is asked. A check
 * that ends earlier, as with no app info, would make it time out.
 */
async function renderPrompt(fakes: Fakes) {
  render(
    <UpdatePrompt services={fakes.services}>
      <Text>Dashboard</Text>
    </UpdatePrompt>,
  );
  // The first check: preparation, lookup and decision.
  await waitFor(() => expect(fakes.state.lookups).toBe(1));
  // The lookup is counted before the checker reads its memory, decides and stores the showing.
  // This lets those steps settle; without it, an expectation that no dialog is there could pass
  // simply because the decision had not been made yet.
  await act(async () => {});
}

/**
 * Passes through the background on purpose, since a change from inactive to active starts no
 * check. The second `act` lets the new check run to its end before the test looks at the result.
 */
async function returnToForeground() {
  await act(async () => {
    appStateListener?.('background');
    appStateListener?.('active');
  });
  await act(async () => {});
}

/**
 * Lists the labels in screen order, so comparing with an array checks both which buttons exist and
 * how they are arranged. With no buttons it gives an empty array instead of throwing.
 */
const buttonNames = () =>
  screen.queryAllByRole('button').map((element) => element.props.accessibilityLabel);

describe('the update dialog', () => {
  it('shows its texts and three buttons over the content', async () => {
    await renderPrompt(fakeUpdateServices());
    expect(await screen.findByText('Update App?')).toBeOnTheScreen();
    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Would you like to update it now?')).toBeOnTheScreen();
    expect(screen.queryByText('Release Notes')).toBeNull();
    expect(buttonNames()).toEqual(['IGNORE', 'LATER', 'UPDATE NOW']);
  });

  it('shows the release notes under a bold heading when the store has some', async () => {
    await renderPrompt(
      fakeUpdateServices({ store: storeInfo({ releaseNotes: 'Faster bill pages.' }) }),
    );
    const heading = await screen.findByText('Release Notes');
    expect(heading).toHaveStyle({ fontFamily: 'Lato_700Bold' });
    expect(screen.getByText('Faster bill pages.')).toBeOnTheScreen();
  });

  // The dialog trims the notes before testing for the empty string, so blanks and line breaks
  // alone must not leave a heading with nothing under it.
  it.each(['', '  \n '])('leaves out the release notes when they are %p', async (releaseNotes) => {
    await renderPrompt(fakeUpdateServices({ store: storeInfo({ releaseNotes }) }));
    await screen.findByText('Update App?');
    expect(screen.queryByText('Release Notes')).toBeNull();
  });

  it('stores the time and store version of the showing', async () => {
    const fakes = fakeUpdateServices();
    await renderPrompt(fakes);
    await screen.findByText('Update App?');
    // The checker writes both values before it returns the offer, so they are already stored once
    // the dialog can be seen.
    expect(fakes.preferences.values.get(preferenceKeys.lastTimeAlerted)).toBe(
      '2025-03-10T12:00:00.000Z',
    );
    expect(fakes.preferences.values.get(preferenceKeys.lastVersionAlerted)).toBe('1.3.0');
  });

  it('does not close on the system back action', async () => {
    const listeners: BackListener[] = [];
    const removed = jest.fn();
    // The dialog subscribes in an effect when it mounts, so the spy has to come before the render.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: removed };
    });
    await renderPrompt(fakeUpdateServices());
    await screen.findByText('Update App?');
    // One listener is registered, and its true tells React Native that the press is dealt with, so
    // the default back action does not run.
    expect(listeners.map((listener) => listener(backPress))).toEqual([true]);
    // On Android a modal reports the back action through this callback as well, so blocking the
    // listener alone would not be enough.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Update App?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'LATER' }));
    // Closing the dialog must also drop its back listener; one left behind would go on swallowing
    // back presses on the dashboard.
    await waitFor(() => expect(removed).toHaveBeenCalled());
  });
});

describe('no dialog', () => {
  it.each<[string, Parameters<typeof fakeUpdateServices>[0]]>([
    ['the store version equals the installed one', { store: storeInfo({ storeVersion: '1.2.0' }) }],
    ['the store has no usable answer', { store: null }],
    [
      'the store version cannot be compared',
      { store: storeInfo({ storeVersion: 'Varies with device' }) },
    ],
    ['it was shown two days ago', { preferences: { lastTimeAlerted: '2025-03-08T12:00:00.000Z' } }],
    ['the store version is ignored', { preferences: { userIgnoredVersion: '1.3.0' } }],
  ])('when %s', async (_case, options) => {
    const fakes = fakeUpdateServices(options);
    await renderPrompt(fakes);
    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
    expect(screen.queryByText('Update App?')).toBeNull();
    // A check that shows nothing must not start a new pause. The stored time is therefore the one
    // the case began with: 8 March for the showing two days ago, and undefined where none was
    // given.
    expect(fakes.preferences.values.get(preferenceKeys.lastTimeAlerted)).toBe(
      options?.preferences?.lastTimeAlerted,
    );
  });

  // Rendered by hand because `renderPrompt` waits for a lookup that never comes here: without app
  // info the preparation gives null and the check ends before asking the store.
  it('when the installed app cannot name itself, and without asking the store', async () => {
    const fakes = fakeUpdateServices();
    fakes.state.app = null;
    render(
      <UpdatePrompt services={fakes.services}>
        <Text>Dashboard</Text>
      </UpdatePrompt>,
    );
    await act(async () => {});
    expect(fakes.state.lookups).toBe(0);
    expect(screen.queryByText('Update App?')).toBeNull();
  });

  it('when the preferences fail, logging the failure', async () => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => {});
    const fakes = fakeUpdateServices();
    // Reading the memory comes after the lookup, so `renderPrompt` still sees its one lookup
    // before this failure is thrown. The checker catches it, logs it and answers null, which
    // leaves the dashboard as it is.
    fakes.preferences.getString = async () => {
      throw new Error('storage unavailable');
    };
    await renderPrompt(fakes);
    expect(screen.queryByText('Update App?')).toBeNull();
    expect(debug).toHaveBeenCalledWith('Update check failed: Error: storage unavailable');
  });
});

describe('the buttons', () => {
  it('IGNORE stores the store version as ignored and closes the dialog', async () => {
    const fakes = fakeUpdateServices();
    await renderPrompt(fakes);
    fireEvent.press(await screen.findByRole('button', { name: 'IGNORE' }));
    await waitFor(() => expect(screen.queryByText('Update App?')).not.toBeOnTheScreen());
    // Compares the whole store of preferences, so an extra key would fail too. The ignored version
    // is the store's 1.3.0, not the installed 1.2.0.
    expect(Object.fromEntries(fakes.preferences.values)).toEqual({
      lastTimeAlerted: '2025-03-10T12:00:00.000Z',
      lastVersionAlerted: '1.3.0',
      userIgnoredVersion: '1.3.0',
    });
    expect(fakes.state.opened).toEqual([]);
  });

  it('LATER only closes the dialog', async () => {
    const fakes = fakeUpdateServices();
    await renderPrompt(fakes);
    fireEvent.press(await screen.findByRole('button', { name: 'LATER' }));
    await waitFor(() => expect(screen.queryByText('Update App?')).not.toBeOnTheScreen());
    // No ignored version may appear here: LATER leaves the offer to come back after the pause,
    // which counts from the showing stored before the button was pressed.
    expect(Object.fromEntries(fakes.preferences.values)).toEqual({
      lastTimeAlerted: '2025-03-10T12:00:00.000Z',
      lastVersionAlerted: '1.3.0',
    });
    expect(fakes.state.opened).toEqual([]);
  });

  it('UPDATE NOW opens the listing in the store app and closes the dialog', async () => {
    const fakes = fakeUpdateServices();
    await renderPrompt(fakes);
    fireEvent.press(await screen.findByRole('button', { name: 'UPDATE NOW' }));
    await waitFor(() => expect(screen.queryByText('Update App?')).not.toBeOnTheScreen());
    expect(fakes.state.opened).toEqual(['market://details?id=app.zorvia.bills']);
    // Going to the store must not count as ignoring the version, or a user who leaves the store
    // without updating would not be offered it again.
    expect(fakes.preferences.values.has(preferenceKeys.userIgnoredVersion)).toBe(false);
  });

  // The checker reaches the web address in two ways: the launcher says it cannot open the store
  // app, or it agrees and opening then fails. Both must end with the web listing as the sole
  // opened address.
  it.each(['unopenable', 'refusing'] as const)(
    'UPDATE NOW falls back to the web listing when the store app is %s',
    async (kind) => {
      const fakes = fakeUpdateServices();
      fakes.state[kind].add('market://details?id=app.zorvia.bills');
      await renderPrompt(fakes);
      fireEvent.press(await screen.findByRole('button', { name: 'UPDATE NOW' }));
      await waitFor(() => expect(screen.queryByText('Update App?')).not.toBeOnTheScreen());
      expect(fakes.state.opened).toEqual([
        'https://play.google.com/store/apps/details?id=app.zorvia.bills',
      ]);
    },
  );

  it('UPDATE NOW opens the listing address when the store has no app address (App Store)', async () => {
    const listingUrl = 'https://apps.apple.com/us/app/z-azidudar/id1234567890';
    // With null for the store app address, the checker skips the question whether it can be opened
    // and goes straight to the listing address.
    const fakes = fakeUpdateServices({ store: storeInfo({ storeAppUrl: null, listingUrl }) });
    await renderPrompt(fakes);
    fireEvent.press(await screen.findByRole('button', { name: 'UPDATE NOW' }));
    await waitFor(() => expect(fakes.state.opened).toEqual([listingUrl]));
  });

  it('keeps the dialog open when the listing cannot be opened at all, logging the error', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    const fakes = fakeUpdateServices();
    // Both addresses have to fail. The store app's failure is absorbed by the fallback, but the
    // listing's failure passes out of `openStore`, so the prompt logs it and does not close the
    // dialog.
    fakes.state.unopenable.add('market://details?id=app.zorvia.bills');
    fakes.state.unopenable.add('https://play.google.com/store/apps/details?id=app.zorvia.bills');
    await renderPrompt(fakes);
    fireEvent.press(await screen.findByRole('button', { name: 'UPDATE NOW' }));
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(screen.getByText('Update App?')).toBeOnTheScreen();
  });
});

describe('below the minimum version', () => {
  // The installed 1.2.0 is below 1.2.5, which makes the update required, although the store
  // already has the higher 1.3.0.
  const required = { store: storeInfo({ minimumVersion: '1.2.5' }) };

  // A showing an hour ago falls within the pause, and 1.3.0 is the version on offer. Either would
  // hold back an optional update, but a required one overrides both.
  it.each([
    ['never shown', {}],
    ['shown an hour ago', { lastTimeAlerted: '2025-03-10T11:00:00.000Z' }],
    [
      'store version ignored',
      { userIgnoredVersion: '1.3.0', lastTimeAlerted: '2025-03-10T11:00:00.000Z' },
    ],
  ])('offers only UPDATE NOW (%s)', async (_case, preferences) => {
    await renderPrompt(fakeUpdateServices({ ...required, preferences }));
    await screen.findByText('Update App?');
    expect(buttonNames()).toEqual(['UPDATE NOW']);
  });

  it('stays open after UPDATE NOW, and each press opens the store again', async () => {
    const fakes = fakeUpdateServices(required);
    await renderPrompt(fakes);
    fireEvent.press(await screen.findByRole('button', { name: 'UPDATE NOW' }));
    // Waiting for the first opening keeps the two presses apart, so the second count can come from
    // the second press alone.
    await waitFor(() => expect(fakes.state.opened).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE NOW' }));
    await waitFor(() => expect(fakes.state.opened).toHaveLength(2));
    expect(screen.getByText('Update App?')).toBeOnTheScreen();
  });
});

describe('returning to the foreground', () => {
  it('asks the store again and shows a dialog that is due now', async () => {
    const fakes = fakeUpdateServices({ store: storeInfo({ storeVersion: '1.2.0' }) });
    await renderPrompt(fakes);
    expect(screen.queryByText('Update App?')).toBeNull();
    // The first check found equal versions and showed nothing. The changed answer has an effect
    // only if the store is asked anew, not if the first answer is kept.
    fakes.state.store = storeInfo({ storeVersion: '1.3.0' });
    await returnToForeground();
    expect(fakes.state.lookups).toBe(2);
    expect(await screen.findByText('Update App?')).toBeOnTheScreen();
  });

  it('does not bring the dialog back within 3 days of LATER, but does after', async () => {
    const fakes = fakeUpdateServices();
    await renderPrompt(fakes);
    fireEvent.press(await screen.findByRole('button', { name: 'LATER' }));
    await waitFor(() => expect(screen.queryByText('Update App?')).not.toBeOnTheScreen());

    // The showing was stored on 10 March at 12:00, so this is one minute short of three days. The
    // lookup count still rises to 2, because the store is asked before the pause is judged.
    fakes.state.now = new Date('2025-03-13T11:59:00.000Z');
    await returnToForeground();
    expect(fakes.state.lookups).toBe(2);
    expect(screen.queryByText('Update App?')).toBeNull();

    // Exactly three days after the showing the pause is over, so the limit itself counts as due.
    // The new time is stored, and the next pause runs from it.
    fakes.state.now = new Date('2025-03-13T12:00:00.000Z');
    await returnToForeground();
    expect(await screen.findByText('Update App?')).toBeOnTheScreen();
    expect(fakes.preferences.values.get(preferenceKeys.lastTimeAlerted)).toBe(
      '2025-03-13T12:00:00.000Z',
    );
  });

  it('brings back an ignored dialog only for a higher store version', async () => {
    const fakes = fakeUpdateServices();
    await renderPrompt(fakes);
    fireEvent.press(await screen.findByRole('button', { name: 'IGNORE' }));
    await waitFor(() => expect(screen.queryByText('Update App?')).not.toBeOnTheScreen());

    // Ten days is well past the pause, so what still holds the dialog back is the ignored 1.3.0.
    // The later 1.4.0 is higher than that and is offered.
    fakes.state.now = new Date('2025-03-20T12:00:00.000Z');
    await returnToForeground();
    expect(screen.queryByText('Update App?')).toBeNull();

    fakes.state.store = storeInfo({ storeVersion: '1.4.0' });
    await returnToForeground();
    expect(
      await screen.findByText(
        'A new version of Z-Azidudar is available! Version 1.4.0 is now available-you have 1.2.0.',
      ),
    ).toBeOnTheScreen();
  });

  it('does not ask again while a dialog is open, nor after a mere inactive spell', async () => {
    // A minimum of 1.3.0 makes this a required update, whose dialog is still open on the return.
    // The checker then answers null before it reaches the store, so the lookup count stays at 1
    // and no second dialog is laid over the first.
    const fakes = fakeUpdateServices({ store: storeInfo({ minimumVersion: '1.3.0' }) });
    await renderPrompt(fakes);
    await screen.findByText('Update App?');
    await returnToForeground();
    expect(fakes.state.lookups).toBe(1);
    expect(screen.getAllByText('Update App?')).toHaveLength(1);
  });

  it('ignores an inactive spell that never reached the background', async () => {
    // Equal versions keep the dialog closed. An open dialog would block a second lookup by itself
    // and hide whether the inactive spell was really ignored.
    const fakes = fakeUpdateServices({ store: storeInfo({ storeVersion: '1.2.0' }) });
    await renderPrompt(fakes);
    await act(async () => {
      appStateListener?.('inactive');
      appStateListener?.('active');
    });
    expect(fakes.state.lookups).toBe(1);
  });
});

describe('the words of the dialog', () => {
  it('tells a required update that it is needed, instead of asking', async () => {
    await renderPrompt(fakeUpdateServices({ store: storeInfo({ minimumVersion: '1.2.5' }) }));
    expect(await screen.findByText('You need to update to keep using the app.')).toBeOnTheScreen();
    expect(screen.queryByText('Would you like to update it now?')).toBeNull();
  });

  // The last case opens in English and has Urdu letters further on. It must stay left to right, so
  // the mere presence of Urdu is not enough to turn the notes.
  it.each([
    ['Urdu', 'نئی خصوصیات اور بہتری', 'rtl', 'right'],
    ['English', 'New features and fixes', 'ltr', 'left'],
    ['English that names an Urdu word later', 'Fixes for اردو', 'ltr', 'left'],
  ])(
    'draws %s release notes in the direction of their script',
    async (_case, notes, dir, align) => {
      await renderPrompt(fakeUpdateServices({ store: storeInfo({ releaseNotes: notes }) }));
      const text = await screen.findByText(notes);
      const style = StyleSheet.flatten(text.props.style);
      expect(style).toMatchObject({ writingDirection: dir, textAlign: align });
      // Tests both ways: Urdu notes must have the Urdu face and English ones must not. A missing
      // font family gives undefined, which fails in either case.
      expect(style.fontFamily?.startsWith('NotoNastaliqUrdu')).toBe(dir === 'rtl');
    },
  );

  describe('Urdu release notes in the English app', () => {
    const urduFaces = ['NotoNastaliqUrdu_400Regular', 'NotoNastaliqUrdu_700Bold'];
    const load = jest.mocked(loadAsync);
    // Picks out the calls that ask for the Urdu face, as other fonts pass through the same mock.
    // `Object` makes the key lookup work when a call passes a single font name instead of a map.
    const urduFaceLoads = () =>
      load.mock.calls.filter(([faces]) => Object.keys(Object(faces)).includes(urduFaces[0]!));
    // Taken before a test replaces it. Clearing the mock removes the recorded calls but keeps its
    // implementation, so the real loader has to be put back after each test.
    const actualLoad = load.getMockImplementation()!;
    beforeEach(() => load.mockClear());
    afterEach(() => load.mockImplementation(actualLoad));

    it('load the Urdu face, which only Urdu loads at start, and are drawn anew once it is in', async () => {
      let faceIn!: () => void;
      // Holds the Urdu load open until `faceIn` is called, so the notes can be examined before and
      // after it. Other fonts go to the real loader.
      load.mockImplementation((faces) =>
        Object.keys(Object(faces)).includes(urduFaces[0]!)
          ? new Promise<void>((resolve) => (faceIn = resolve))
          : actualLoad(faces),
      );
      await renderPrompt(
        fakeUpdateServices({ store: storeInfo({ releaseNotes: 'نئی خصوصیات اور بہتری' }) }),
      );
      const before = await screen.findByText('نئی خصوصیات اور بہتری');
      await waitFor(() => expect(urduFaceLoads()).toHaveLength(1));
      expect(Object.keys(urduFaceLoads()[0]![0] as object)).toEqual(urduFaces);
      // The same element is still there while the face is loading. Once it is in, the text's key
      // changes, React mounts a new element, and the comparison below must find a different one.
      expect(screen.getByText('نئی خصوصیات اور بہتری')).toBe(before);
      await act(async () => faceIn());
      expect(screen.getByText('نئی خصوصیات اور بہتری')).not.toBe(before);
    });

    it('English notes ask for no Urdu face', async () => {
      await renderPrompt(
        fakeUpdateServices({ store: storeInfo({ releaseNotes: 'Faster pages' }) }),
      );
      expect(await screen.findByText('Faster pages')).toBeOnTheScreen();
      expect(urduFaceLoads()).toHaveLength(0);
    });

    it('still show, in the system face, when the face cannot be loaded', async () => {
      // Rejects every font load in this test. The notes are drawn in the system face from the
      // start and wait for nothing, so neither they nor the button may disappear.
      load.mockRejectedValue(new Error('no face'));
      await renderPrompt(
        fakeUpdateServices({ store: storeInfo({ releaseNotes: 'نئی خصوصیات اور بہتری' }) }),
      );
      expect(await screen.findByText('نئی خصوصیات اور بہتری')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'UPDATE NOW' })).toBeOnTheScreen();
    });
  });
});
