// The preset's native-module mock says it is React Native 1000.0.0, the number of React Native's own
// development tree. Libraries that branch on the version then take their paths for an old React Native:
// the stack navigator reads the deprecated InteractionManager, which warns in every suite that loads it.
// Here the platform reports the version that is installed, as it does on a phone.
import { NativeModules } from 'react-native';
import { version } from 'react-native/package.json';

const [, major, minor, patch, prerelease] = /^(\d+)\.(\d+)\.(\d+)(?:-(.+))?$/.exec(version) ?? [];
const platformConstants = NativeModules.PlatformConstants as { getConstants: () => Record<string, unknown> };
const mocked = platformConstants.getConstants;
platformConstants.getConstants = () => ({
  ...mocked(),
  reactNativeVersion: { major: Number(major), minor: Number(minor), patch: Number(patch), prerelease },
});
