// On the phone the gesture library sets itself up when it is first imported, before the first screen.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRootView } from 'react-native-gesture-handler';
