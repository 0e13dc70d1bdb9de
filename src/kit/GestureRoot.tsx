// Phones: gesture-handler loads before anything else, as the library asks, and
// its root view is around the whole app: every gesture (drawer, swipeable rows,
// carousels, sliders) needs it.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
