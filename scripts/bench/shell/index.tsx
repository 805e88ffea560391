// The bare shell the bench pairs the app with: the same stack and nothing of the app's own.
import { AppRegistry } from 'react-native';
import { ShellApp } from './ShellApp';

AppRegistry.registerComponent('Shell', () => ShellApp);
AppRegistry.runApplication('Shell', { rootTag: document.getElementById('root') });
