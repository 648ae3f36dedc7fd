import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
});
