/** Entry of the baseline build (phone bundles). */
import {AppRegistry} from 'react-native';
import {App} from './App';

AppRegistry.registerComponent('BenchBaseline', () => App);
