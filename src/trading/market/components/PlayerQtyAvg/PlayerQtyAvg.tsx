/*
 * Renders one line of text through qtyAvgText with translated labels. The defaults cover undefined
 * alone, so Number(...) || 0 also turns null or unparsable input into 0 and keeps NaN out of the
 * text.
 */
import React from 'react';
import { Text } from 'react-native';
import { t } from '@/app/i18n';
import { qtyAvgText } from '../../services/playerText';
import styles from './PlayerQtyAvg.styles';

/** A holding's quantity and average price: "3 Qty x Avg. ₹12.50". */
export function PlayerQtyAvg({
  qty = 0,
  avg = 0,
  testID = 'player-qty-avg',
}: {
  qty?: number;
  avg?: number;
  testID?: string;
}) {
  return (
    <Text testID={testID} style={styles.text}>
      {qtyAvgText(Number(qty) || 0, Number(avg) || 0, { qty: t('qty'), avg: t('avg') })}
    </Text>
  );
}

export default PlayerQtyAvg;
