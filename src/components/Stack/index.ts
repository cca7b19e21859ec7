export { createStackNavigator } from './createStackNavigator';
