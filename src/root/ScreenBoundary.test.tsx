/*
 * Makes the about screen, the bill page and the side menu throw while they draw, and checks that a
 * fallback with a retry takes their place. Each is replaced by a wrapper that reads a shared table
 * of switches whenever it draws, then throws or hands over to the real component. The retry tests
 * turn a switch on, bring the part up, look for the fallback and the logged error, and turn it off
 * before they press TRY AGAIN; left on, the redraw would throw again.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { pushScreen } from '#/navigation/navigation';
import { log } from '#/platform/log';
import { renderApp, topScreen } from '#/testing/renderApp';

// Which parts throw while they draw; a test turns one on, then off again before TRY AGAIN.
const mockFailing = { about: false, billPage: false, sideMenu: false };

// Jest lifts this call above the imports and lets the factory refer to an outer variable only if
// its name begins with `mock`. The switch is read at draw time, when the table has long been
// filled.
jest.mock('#/screens/about/AboutScreen', () => {
  const actual = jest.requireActual('#/screens/about/AboutScreen');
  return {
    AboutScreen: (props: object) => {
      if (mockFailing.about) throw new Error('about broke');
      // Called as a function, not drawn as an element, so the real screen's hooks run as this
      // wrapper's own.
      return actual.AboutScreen(props);
    },
  };
});
jest.mock('#/screens/billPage/BillPageScreen', () => {
  const actual = jest.requireActual('#/screens/billPage/BillPageScreen');
  return {
    BillPageScreen: (props: object) => {
      if (mockFailing.billPage) throw new Error('bill page broke');
      return actual.BillPageScreen(props);
    },
  };
});
jest.mock('#/screens/sideMenu/SideMenu', () => {
  const actual = jest.requireActual('#/screens/sideMenu/SideMenu');
  // The module's other exports stay real; the SideMenu that follows the spread replaces the actual
  // one.
  return {
    ...actual,
    SideMenu: () => {
      if (mockFailing.sideMenu) throw new Error('menu broke');
      return actual.SideMenu();
    },
  };
});

const aboutParams = {
  facebookUrl: 'https://www.facebook.com/a',
  instagramUrl: 'https://www.instagram.com/a',
  twitterUrl: 'https://twitter.com/a',
  linkedInUrl: 'https://www.linkedin.com/company/a',
};

let errorLog: jest.SpyInstance;

beforeEach(() => {
  // Changed in place because the wrappers hold this very object. A test that fails before turning
  // its switch off would otherwise break the next.
  Object.assign(mockFailing, { about: false, billPage: false, sideMenu: false });
  jest.spyOn(log, 'debug').mockImplementation(() => {});
  errorLog = jest.spyOn(log, 'error').mockImplementation(() => {});
  // React reports each caught render error on the console as well; the error log is what counts.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a screen that throws while it draws', () => {
  // A row holds the case name, the switch, the call that opens the screen, the title over the
  // fallback and a text to find after the retry. The bill page's title and text are the same, so
  // there the fallback's disappearance is the telling check.
  it.each([
    [
      'the about screen',
      'about',
      () => pushScreen('AboutScreen', aboutParams),
      'Zorvia',
      'One Place Point to Check All Bills',
    ],
    [
      'the bill page',
      'billPage',
      () => pushScreen('BillPageScreen', { url: 'https://www.ke.com.pk/', code: 'KE' }),
      'Check KE Bill',
      'Check KE Bill',
    ],
  ] as const)(
    '%s shows the fallback under its title bar; TRY AGAIN draws it again',
    async (_case, part, open, title, shown) => {
      const user = userEvent.setup();
      renderApp();
      await screen.findByRole('button', { name: 'Open menu' });
      mockFailing[part] = true;
      act(open);

      expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(errorLog).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringMatching(/broke$/) }),
      );

      mockFailing[part] = false;
      await user.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
      // The text may be drawn more than once, in the title bar and in the screen, and a query for
      // a single match would then fail.
      expect(await screen.findAllByText(shown)).not.toHaveLength(0);
      expect(screen.queryByText('Something went wrong.')).toBeNull();
    },
  );

  it('keeps the back button on the fallback, which leaves the broken screen', async () => {
    const user = userEvent.setup();
    renderApp();
    await screen.findByRole('button', { name: 'Open menu' });
    mockFailing.about = true;
    act(() => pushScreen('AboutScreen', aboutParams));
    await screen.findByText('Something went wrong.');

    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(topScreen().kind).toBe('DashboardScreen');
  });
});

describe('a side menu that throws', () => {
  it('shows the fallback in the drawer while the dashboard stays; TRY AGAIN draws the menu', async () => {
    const user = userEvent.setup();
    // Turned on before the app is drawn, because the menu is drawn without a push: nothing in this
    // test opens the drawer.
    mockFailing.sideMenu = true;
    renderApp();

    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Zorvia' })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(errorLog).toHaveBeenCalledWith(expect.objectContaining({ message: 'menu broke' }));

    mockFailing.sideMenu = false;
    await user.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByRole('button', { name: 'About Us' })).toBeOnTheScreen();
  });
});
