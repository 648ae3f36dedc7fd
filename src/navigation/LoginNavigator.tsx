import { createStackNavigator } from '@/platform/stackNavigator';
import { LoginScreen } from '@/account/screens/LoginScreen';
import { OTPScreen } from '@/account/screens/OTPScreen';
import { ROUTE_NAMES } from './routeNames';

export type LoginStackParamList = {
  [ROUTE_NAMES.LOGIN_SCREEN]: undefined;
  [ROUTE_NAMES.OTP_SCREEN]: { phoneNumber: string };
};

const Stack = createStackNavigator<LoginStackParamList>();

/** The signed-out stack: the phone screen, then the code screen; dropped whole once a user signs in. */
export function LoginNavigator() {
  return (
    <Stack.Navigator initialRouteName={ROUTE_NAMES.LOGIN_SCREEN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE_NAMES.LOGIN_SCREEN} component={LoginScreen} />
      <Stack.Screen name={ROUTE_NAMES.OTP_SCREEN} component={OTPScreen} />
    </Stack.Navigator>
  );
}

export default LoginNavigator;
