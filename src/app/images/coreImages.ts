// The pictures that start-up code (sign-in, the root's overlays, the shared constants and widgets) shows: the
// same files under the same names as the full table, kept apart from it so that start-up carries these and not
// every packaged picture. A test holds each entry equal to the table's.
import type { ImageSourcePropType } from 'react-native';
import type { LottieDocument } from './types';

export const CoreImages = Object.freeze({
  VELORIUM_ICON: require('../../assets/images/Velorium-H-White.png') as ImageSourcePropType,
  DARK_BACKGROUND: require('../../assets/images/Dark.png') as ImageSourcePropType,
  REACTIVATION_BACKGROUND: require('../../assets/images/default_reactivation.png') as ImageSourcePropType,
  MODAL_CROSS_ICON: require('../../assets/icons/modalCrossIcon.png') as ImageSourcePropType,
  ALERT_ICON: require('../../assets/icons/alertIcon.png') as ImageSourcePropType,
  PENDING_TRANSACTION_ICON: require('../../assets/images/pendingTransactionIcon.png') as ImageSourcePropType,
  USER_BLOCKED_ICON: require('../../assets/images/userBlockedIcon.png') as ImageSourcePropType,
  UPDATE_AVAILABLE_ICON: require('../../assets/images/updateAvailableIcon.png') as ImageSourcePropType,
  UPDATE_APP_PROGRESS_ICON: require('../../assets/images/updateAppProgressIcon.png') as ImageSourcePropType,
  update_icon_1: require('../../assets/images/update_random.png') as ImageSourcePropType,
  update_icon_2: require('../../assets/images/update_bell.png') as ImageSourcePropType,
  update_icon_3: require('../../assets/images/update_timer.png') as ImageSourcePropType,
  RED_DOT_ICON: require('../../assets/icons/redDotIcon.png') as ImageSourcePropType,
  GOLD_LARGE_ICON: require('../../assets/images/goldIcon.png') as ImageSourcePropType,
  GOLD_SMALL_ICON: require('../../assets/images/goldIconSmall.png') as ImageSourcePropType,
  SILVER_LARGE_ICON: require('../../assets/images/silverIcon.png') as ImageSourcePropType,
  SILVER_SMALL_ICON: require('../../assets/images/silverIconSmall.png') as ImageSourcePropType,
  UPI_ICON: require('../../assets/icons/upiIcon.png') as ImageSourcePropType,
  NET_BANKING_ICON: require('../../assets/icons/netBankingIcon.png') as ImageSourcePropType,
  LOTTIE_LOADER: require('../../assets/lottie/loader.json') as LottieDocument,
});
