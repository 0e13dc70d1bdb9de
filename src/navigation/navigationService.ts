import {
  CommonActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { AppRouteName } from './routes';

type ContainerRef = Pick<NavigationContainerRef<ParamListBase>, 'dispatch' | 'goBack' | 'canGoBack'> &
  Partial<Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'getCurrentRoute' | 'getRootState'>>;

/** Handle of a screen: just what popToRoot needs. */
type ScreenHandle = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;

const RETRY_MS = 500;
// A navigator that keeps reporting it can go back would otherwise spin forever.
const MAX_POP_STEPS = 50;

let container: ContainerRef | null = null;

function usable(ref: ContainerRef | null): ref is ContainerRef {
  // A container whose navigator has not mounted yet cannot take actions.
  return ref !== null && (typeof ref.isReady !== 'function' || ref.isReady());
}

/** Runs now on the held container, else once more after 500 ms, else never. */
function withContainer(run: (ref: ContainerRef) => void) {
  if (usable(container)) {
    run(container);
    return;
  }
  setTimeout(() => {
    if (usable(container)) run(container);
  }, RETRY_MS);
}

function setTopLevelNavigatorRef(ref: ContainerRef | null | undefined) {
  container = ref ?? null;
}

function dispatchNavigationAction(action: NavigationAction) {
  withContainer((ref) => ref.dispatch(action));
}

function navigate(name: AppRouteName | string, params: object | null = null) {
  // `pop` makes a stack return to the route when it already holds it.
  dispatchNavigationAction(CommonActions.navigate(name, params ?? undefined, { pop: true }));
}

function goBack() {
  withContainer((ref) => {
    if (ref.canGoBack()) ref.goBack();
  });
}

/** Goes back from the screen once, then (unless one step was asked) as far as its navigators allow. */
function popToRoot(navigation: ScreenHandle, backOneStep = false) {
  if (!navigation.canGoBack()) return;
  navigation.goBack();
  if (backOneStep) return;
  for (let step = 0; step < MAX_POP_STEPS && navigation.canGoBack(); step += 1) {
    navigation.goBack();
  }
}

/** The focused route, for code and tests that must know where the user is. */
function getCurrentRoute() {
  return usable(container) ? container.getCurrentRoute?.() : undefined;
}

/** The whole navigation state, or undefined while no container is ready. */
function getRootState() {
  return usable(container) ? container.getRootState?.() : undefined;
}

export const navigationService = {
  setTopLevelNavigatorRef,
  getCurrentRoute,
  getRootState,
  dispatchNavigationAction,
  navigate,
  goBack,
  popToRoot,
};
