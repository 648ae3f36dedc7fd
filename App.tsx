import React from 'react';
import { Text, View } from 'react-native';

// Stand-in until the root component is in place.
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="app-ready">Velorium</Text>
    </View>
  );
}
