import { StyleSheet } from 'react-native';
import { YNPillTabsStyles } from '../components/pillTabs/YNPillTabs.styles';

// The page and its pill-shaped sub-tab switch; the match screen's my-contests body takes the same look.
export const YNMyMatchesTabStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E6EBF0' },
  ...YNPillTabsStyles,
});

export default YNMyMatchesTabStyles;
