// The root view that gesture handling needs. On the web it is a view with the library's context, taken from its
// own module: the library's index would bring the whole gesture library (and the animation library it looks
// for) into start-up, where nothing uses it; the drawer loads it later with its own code.
import type { GestureHandlerRootView } from 'react-native-gesture-handler';

export const GestureRootView = (
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
    default: typeof GestureHandlerRootView;
  }
).default;
