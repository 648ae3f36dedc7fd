// On the web the stacks are the light stack of webStack.tsx; the phone takes index.native.ts.
export { createStackNavigator } from './webStack';
