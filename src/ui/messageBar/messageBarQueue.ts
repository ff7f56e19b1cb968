/** What one floating bar says and how it is coloured. */
export interface MessageBarContent {
  title: string;
  message: string;
  backgroundColor: string;
}

/** A bar in the queue; `id` tells two bars with the same texts apart. */
export interface QueuedMessageBar extends MessageBarContent {
  id: number;
}

export interface MessageBarQueueState {
  /** The bar on screen (sliding in, shown or sliding out), if any. */
  showing: QueuedMessageBar | null;
  /** Set once the showing bar has been asked to leave early (swipe or back button). */
  closeRequested: boolean;
  waiting: readonly QueuedMessageBar[];
}

type Listener = () => void;

const idle: MessageBarQueueState = { showing: null, closeRequested: false, waiting: [] };

let state = idle;
let nextId = 1;
const listeners = new Set<Listener>();

function setState(next: MessageBarQueueState): void {
  state = next;
  for (const listener of listeners) listener();
}

/**
 * Bars show one at a time: a bar asked for while another is showing or waiting waits its turn.
 * The host reports when the showing bar has gone.
 */
export const messageBarQueue = {
  getState(): MessageBarQueueState {
    return state;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Queues a bar, unless one with the same title and message is showing or waiting already. */
  enqueue(content: MessageBarContent): void {
    const same = (bar: QueuedMessageBar | null) =>
      bar !== null && bar.title === content.title && bar.message === content.message;
    if (same(state.showing) || state.waiting.some(same)) return;
    const bar = { ...content, id: nextId++ };
    if (state.showing === null) setState({ showing: bar, closeRequested: false, waiting: [] });
    else setState({ ...state, waiting: [...state.waiting, bar] });
  },

  /** True while a bar is showing or waiting. */
  isActive(): boolean {
    return state.showing !== null || state.waiting.length > 0;
  },

  /** Asks the showing bar to leave now; the waiting ones keep their turn. */
  closeShowing(): void {
    if (state.showing === null || state.closeRequested) return;
    setState({ ...state, closeRequested: true });
  },

  /** Called by the host once bar `id` has left the screen; the next one, if any, comes on. */
  finished(id: number): void {
    if (state.showing?.id !== id) return;
    const [next, ...rest] = state.waiting;
    setState({ showing: next ?? null, closeRequested: false, waiting: rest });
  },

  /** Empties the queue (between tests). */
  reset(): void {
    setState(idle);
  },
};
