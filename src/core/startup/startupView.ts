export type StartupView = 'loading' | 'installing' | 'update' | 'app' | 'onboarding';

export interface StartupViewState {
  view: StartupView;
  /** The view an update download took over, to return to if the update fails. */
  beforeInstalling: StartupView | null;
}

export type StartupViewAction =
  { type: 'show'; view: Exclude<StartupView, 'installing'> } | { type: 'startInstalling' } | { type: 'stopInstalling' };

export const initialStartupViewState: StartupViewState = { view: 'loading', beforeInstalling: null };

/** The later report wins: the check's outcome replaces "installing", and a download replaces any view. */
export function startupViewReducer(state: StartupViewState, action: StartupViewAction): StartupViewState {
  switch (action.type) {
    case 'show':
      return { view: action.view, beforeInstalling: null };
    case 'startInstalling':
      return state.view === 'installing' ? state : { view: 'installing', beforeInstalling: state.view };
    case 'stopInstalling':
      // Only an update that failed while still showing "installing" goes back.
      return state.view === 'installing' && state.beforeInstalling
        ? { view: state.beforeInstalling, beforeInstalling: null }
        : state;
    default:
      return state;
  }
}

/** What the start-up tasks may do to the view. */
export interface StartupViewControl {
  show(view: Exclude<StartupView, 'installing'>): void;
  startInstalling(): void;
  stopInstalling(): void;
}
