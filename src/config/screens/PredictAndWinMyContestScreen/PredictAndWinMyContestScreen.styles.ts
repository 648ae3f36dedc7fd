import { StyleSheet } from 'react-native';
import { palette } from '@/app/theme';

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { flex: 1, backgroundColor: palette.whiteLilacColor },
});

export default styles;
