/**
 * What the user did on the web's first dashboard, drawn before the navigator's code is in, for
 * the full dashboard that takes its place: that it was drawn, the chosen tab, a menu asked for,
 * how far the first tab's list was scrolled, and the size its pager will have.
 */
export interface FirstDashboardState {
  /** The first screen is up already, so the full dashboard draws all it holds at once. */
  drawn: boolean;
  tabIndex: number;
  menuOpen: boolean;
  scrollY: number;
  /**
   * The size of the title bar with the list under it, which is the pager's: a pager that starts
   * from it does not lay out its pages again once it is measured.
   */
  pagerLayout?: { width: number; height: number };
}

const start: FirstDashboardState = { drawn: false, tabIndex: 0, menuOpen: false, scrollY: 0 };
let state: FirstDashboardState = { ...start };

export const firstDashboard = {
  note(change: Partial<FirstDashboardState>): void {
    state = { ...state, ...change };
  },
  /** Taken once, by the full dashboard's first render. */
  take(): FirstDashboardState {
    const taken = state;
    state = { ...start };
    return taken;
  },
};
