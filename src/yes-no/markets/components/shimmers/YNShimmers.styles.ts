/*
 * Sizes the loading bars, mostly as full-width strips inside boxes that set the margins.
 */
import { Dimensions, StyleSheet } from 'react-native';

/**
 * Read once when the module loads, so later changes of the screen size do not reach these styles.
 */
const SCREEN_WIDTH = Dimensions.get('screen').width;

/**
 * The trade box takes a tenth of the screen up to 70: a width of 400 gives 40, and the cap applies
 * from 700. For graphcontainer, 400 * 0.4 = 160 is cut to 120.
 */
export default StyleSheet.create({
  tradeBox: { width: Math.min(SCREEN_WIDTH / 10, 70), marginLeft: 4, alignSelf: 'flex-start' },
  tradeBar: { height: 12, width: '100%' },
  scoreBox: { width: '100%', alignItems: 'center' },
  scoreBar: { height: 12, width: '100%' },
  headerBox: { marginBottom: 14 },
  headerTopBar: { height: 18, width: '100%', marginVertical: 10 },
  headerBar: { height: 38, width: '100%' },
  cardBox: { marginBottom: 44, marginHorizontal: 12 },
  firstQuestion: { marginBottom: 14 },
  tradeRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 14 },
  questionBar: { height: 24, width: '100%' },
  buttonsBar: { height: 20, width: '100%', marginTop: 14 },
  myCard: { backgroundColor: '#FFFFFF', marginHorizontal: 12, marginBottom: 44 },
  myWideBar: { height: 20, width: '70%', marginBottom: 14 },
  myNarrowBar: { height: 20, width: '20%', marginBottom: 14 },
  myThinBar: { height: 5, width: '100%', marginBottom: 14 },
  graphcontainer: { width: Math.min(SCREEN_WIDTH * 0.4, 120), marginBottom: 8 },
  firstBar: { height: 12, width: '100%' },
});
