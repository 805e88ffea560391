// The bare shell as a native bundle: the same app component the web shell draws, registered the way a
// React Native app registers its root.
import { AppRegistry } from 'react-native';
import { ShellApp } from './ShellApp';

AppRegistry.registerComponent('Shell', () => ShellApp);
