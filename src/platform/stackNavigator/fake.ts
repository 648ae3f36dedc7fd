// Tests draw the stacks that the phone draws.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
