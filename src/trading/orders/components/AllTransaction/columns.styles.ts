// One column layout for the all-trades titles and rows: player and date twice as wide as the others.
import { StyleSheet } from 'react-native';

export const columns = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  player: { flex: 2 },
  card: { flex: 1 },
  date: { flex: 2, textAlign: 'center' },
  action: { flex: 1 },
  quantity: { flex: 1, textAlign: 'right' },
  price: { flex: 1, textAlign: 'right' },
});
