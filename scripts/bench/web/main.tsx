/** The baseline app in the browser, mounted the way the preview mounts a mini-app. */
import {AppRegistry} from 'react-native';
import {App} from '../baseline/App';

AppRegistry.registerComponent('BenchBaseline', () => App);
AppRegistry.runApplication('BenchBaseline', {
  rootTag: document.getElementById('app-root') as HTMLElement,
});
