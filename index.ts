import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import Root from './src/Root';

// The registered name stays as the native projects know it.
AppRegistry.registerComponent('TovikNext', () => Root);
registerRootComponent(Root);
