// The smallest Expo web app of the same toolchain: the baseline that our build is measured against.
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function App() {
  return React.createElement(View, { style: { flex: 1 } }, React.createElement(Text, { testID: 'app-ready' }, 'Hello'));
}

registerRootComponent(App);
