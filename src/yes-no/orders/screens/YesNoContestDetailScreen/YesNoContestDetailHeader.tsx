// The question on its detail page: the unmatched badge, the text, the live score and the way to its orders.
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { YesNoContestDetailHeaderStyles as styles } from './YesNoContestDetailScreen.styles';

export interface YesNoContestDetailHeaderProps {
  contestData: { name?: string };
  quantities: { fulfilled: number; requested: number };
  /**
   * When this is missing or empty just the text is left out; the score icon stays and keeps the
   * orders link on the right in its place.
   */
  scoreDetails?: string;
  onViewOrders: () => void;
  /**
   * A corner radius in spite of its name. Undefined keeps the radius of the card style, while 0 is
   * a real value and gives square corners, which is why the code compares with undefined instead
   * of testing for truth.
   */
  showBorder?: number;
}

export function YesNoContestDetailHeader({
  contestData,
  quantities,
  scoreDetails,
  onViewOrders,
  showBorder,
}: YesNoContestDetailHeaderProps) {
  // With 4 requested and 0 fulfilled this is 4 and the badge reads Unmatched 4 Qty. The badge is
  // drawn only while fulfilled is below requested, so a zero or negative difference is not shown.
  const unmatched = quantities.requested - quantities.fulfilled;
  return (
    <View style={[styles.card, showBorder !== undefined && { borderRadius: showBorder }]} testID="yn-detail-header">
      {quantities.fulfilled < quantities.requested ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="yn-detail-unmatched">{`Unmatched ${unmatched} Qty`}</Text>
        </View>
      ) : null}
      <Text style={styles.name}>{contestData.name ?? ''}</Text>
      <View style={styles.row}>
        <View style={styles.inline}>
          <Image source={ImageConstants.SCORE_NOTIFY_ICON} style={styles.scoreIcon} />
          {scoreDetails ? <Text style={styles.score}>{scoreDetails}</Text> : null}
        </View>
        <TouchableOpacity style={styles.inline} onPress={onViewOrders} testID="yn-detail-view-orders">
          <Text style={styles.link}>{t('view_order')}</Text>
          <Image source={ImageConstants.BLUE_ARROW_FORWARD} style={styles.arrow} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default YesNoContestDetailHeader;
