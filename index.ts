import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { Root } from './src/Root';
import { startPreview } from './src/preview/bootstrap';

// The native projects launch the component under this name.
AppRegistry.registerComponent('TovikNext', () => Root);

startPreview()
  .catch((error: unknown) => console.warn('Preview set-up failed', error))
  .finally(() => registerRootComponent(Root));
