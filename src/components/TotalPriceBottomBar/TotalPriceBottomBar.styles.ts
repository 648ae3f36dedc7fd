/*
 * Styles the price bar and the tip bubble that opens over it. The bar is a row with the price on
 * the left and the details link and button on the right; the left side may shrink, so a long
 * subtitle gives way to the controls. The inactive styles hold only colours and work as additions
 * to the active ones.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, palette, Typography } from '@/app/theme';

/**
 * The shadow properties draw on iOS and elevation on Android, so a change of depth needs both; the
 * bar's offset of -2 casts its shadow upward. The tip bubble is absolute with left and right set
 * but no vertical position: TipTooltip adds either a measured top or tipBubbleLow, and without one
 * of them its place would be undefined by these styles.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    borderTopWidth: 2,
    borderTopColor: '#F4F6F8',
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 4,
    elevation: 8,
  },
  left: {
    flexShrink: 1,
  },
  subtitle: {
    fontFamily: Typography.interRegular,
    fontSize: 12,
    color: '#666666',
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    marginTop: 2,
  },
  amount: {
    fontFamily: Typography.interBlack,
    fontWeight: FONT_WEIGHT.BOLD,
    fontSize: 16,
    color: '#333333',
  },
  struck: {
    fontFamily: Typography.interRegular,
    fontSize: 12,
    color: '#999999',
    marginLeft: 6,
    textDecorationLine: 'line-through',
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 12,
  },
  detailsText: {
    fontFamily: Typography.interSemiBold,
    fontSize: 11,
    color: '#005EAA',
  },
  detailsArrow: {
    width: 10,
    height: 10,
    marginLeft: 4,
  },
  button: {
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: palette.slimyGreenColor,
  },
  buttonInactive: {
    backgroundColor: palette.gainsboroColor,
  },
  buttonText: {
    fontFamily: Typography.interSemiBold,
    fontWeight: FONT_WEIGHT.SEMI_BOLD,
    fontSize: 14,
    color: '#ffffff',
  },
  // White on the inactive grey cannot be read; the label turns dark while the button waits.
  buttonTextInactive: {
    color: '#555555',
  },
  tipBackdrop: {
    flex: 1,
  },
  tipBubble: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 10,
  },
  tipBubbleLow: {
    bottom: 90,
  },
  tipText: {
    fontFamily: Typography.interRegular,
    fontSize: 13,
    color: '#333333',
  },
  tipFooter: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  tipCount: {
    fontSize: 12,
    color: '#999999',
  },
  tipDone: {
    fontFamily: Typography.interSemiBold,
    fontSize: 13,
    color: '#0A84FF',
  },
});

export default styles;
