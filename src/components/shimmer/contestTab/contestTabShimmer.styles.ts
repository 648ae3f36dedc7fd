import { StyleSheet } from 'react-native';
import { AppColors } from '@/app/theme';

// containerStyle, innerContainer and bar are shared with the contest-list placeholders of other games.
export default StyleSheet.create({
  containerStyle: { flex: 1 },
  innerContainer: { alignItems: 'center', justifyContent: 'center', marginBottom: 14 },
  bar: { width: '60%', height: 14 },
  card: { backgroundColor: AppColors.text, marginBottom: 21, paddingHorizontal: 12, justifyContent: 'center' },
  titleBar: { width: '100%', height: 38, marginVertical: 12, borderRadius: 0 },
  lineBar: { width: '100%', height: 2, borderRadius: 0 },
  footerBar: { width: '100%', height: 13, marginVertical: 8, borderRadius: 0 },
});
