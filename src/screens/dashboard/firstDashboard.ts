/**
 * What the user did on the web's first dashboard, drawn before the navigator's code is in, for
 * the full dashboard that takes its place: the chosen tab, a menu asked for, how far the first
 * tab's list was scrolled, and the size its pager will have.
 */
export interface FirstDashboardState {
  tabIndex: number;
  menuOpen: boolean;
  scrollY: number;
  /**
   * The size of the title bar with the list under it, which is the pager's: a pager that starts
   * from it does not lay out its pages again once it is measured.
   */
  pagerLayout?: { width: number; height: number };
}

const start: FirstDashboardState = { tabIndex: 0, menuOpen: false, scrollY: 0 };
let state: FirstDashboardState = { ...start };

export const firstDashboard = {
  note(change: Partial<FirstDashboardState>): void {
    state = { ...state, ...change };
  },
  /** What the full dashboard starts from, read as it first draws: a render may be drawn again. */
  current(): FirstDashboardState {
    return state;
  },
  /** Taken once, when the full dashboard has drawn: a later one starts afresh. */
  take(): FirstDashboardState {
    const taken = state;
    state = { ...start };
    return taken;
  },
};
