/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// expo-video has no player in Jest. This one records what the app asked of it: a test reads it
// from the view, e.g. `screen.getByTestId('clip').props.player.playing`.
jest.mock('expo-video', () => {
  const { createElement, useMemo } = require('react');
  const { View } = require('react-native');
  const createVideoPlayer = (source: unknown) => {
    const player = {
      source,
      playing: false,
      loop: false,
      muted: false,
      play: jest.fn(() => {
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      replace: jest.fn((next: unknown) => {
        player.source = next;
      }),
      release: jest.fn(),
    };
    return player;
  };
  return {
    createVideoPlayer,
    // One player for each source, set up once, as the real hook does.
    useVideoPlayer: (source: unknown, setup?: (player: ReturnType<typeof createVideoPlayer>) => void) =>
      useMemo(() => {
        const player = createVideoPlayer(source);
        setup?.(player);
        return player;
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [JSON.stringify(source)]),
    VideoView: (props: Record<string, unknown>) => createElement(View, props),
    isPictureInPictureSupported: () => false,
  };
});

// Every test starts from the same world of outside services.
// eslint-disable-next-line import/first
import { resetLocalServices } from '@/platform/localControls';

beforeEach(() => {
  resetLocalServices();
});

// The swipeable row runs worklets Jest cannot run (it logs a console.error). The stand-in draws the row
// and its right-hand actions side by side, and answers the row's methods through its ref.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const Swipeable = forwardRef(function Swipeable(
    props: { children?: unknown; renderRightActions?: Function; renderLeftActions?: Function; testID?: string },
    ref: unknown,
  ) {
    const methods = { close: jest.fn(), openLeft: jest.fn(), openRight: jest.fn(), reset: jest.fn() };
    useImperativeHandle(ref, () => methods);
    const progress = { value: 0 };
    const translation = { value: 0 };
    return createElement(
      View,
      { testID: props.testID },
      props.renderLeftActions?.(progress, translation, methods),
      props.children,
      props.renderRightActions?.(progress, translation, methods),
    );
  });
  return { __esModule: true, default: Swipeable, SwipeDirection: { LEFT: 'left', RIGHT: 'right' } };
});

// The date picker is a native view; here a plain view that keeps its props, so a test can
// turn it with `fireEvent(picker, 'valueChange', event, date)`. Android's dialog records its calls.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const DateTimePicker = (props: Record<string, unknown>) => createElement(View, props);
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) },
  };
});
