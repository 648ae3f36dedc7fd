// One group of pending orders (Yes or No) that the user can tick for cancelling.
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { shortNumber } from '../../services/orderRules';
import type { OrderId } from '../../state/records';
import { YesNoCancelContestCardStyles as styles } from './YNCancelContestPopup.styles';

/**
 * The title is the translated word for Yes or No and also the group's identity: the sheet finds
 * chosen groups by it, so the two titles must differ. The ids are used by the sheet when it
 * cancels, not by the card.
 */
export interface YNPendingOrderGroup {
  title: string;
  pendingOrderIds?: OrderId[];
  pendingOrderInvestment?: number;
  pendingOrderQuantity?: number;
}

/**
 * `setSelectedButton` takes the whole new list, not just this card's change.
 */
export interface YesNoCancelContestCardProps {
  contestData: YNPendingOrderGroup;
  selectedButton: string[];
  setSelectedButton: (chosen: string[]) => void;
}

/**
 * The tick is drawn from the card's own state, while the sheet's list decides what is cancelled.
 * The sheet gives its cards new keys at each opening, so the two start level again.
 */
export function YesNoCancelContestCard({
  contestData,
  selectedButton,
  setSelectedButton,
}: YesNoCancelContestCardProps) {
  const { title } = contestData;
  // Off when first drawn; drawn again (the form back after a cancel that did not go out), it shows the sheet's list.
  const [chosen, setChosen] = useState(() => selectedButton.includes(title));
  // Both states change in the same press, to keep the tick and the list together. With `['No']`
  // chosen, pressing Yes gives `['No', 'Yes']`, and pressing it again gives `['No']`; each is a
  // new array, so React sees the change.
  const onRadio = () => {
    setChosen((was) => !was);
    setSelectedButton(
      selectedButton.includes(title) ? selectedButton.filter((e) => e !== title) : [...selectedButton, title],
    );
  };
  return (
    <View style={styles.card} testID={`yn-cancel-group-${title}`}>
      <TouchableOpacity
        style={styles.radio}
        onPress={onRadio}
        aria-checked={chosen}
        testID={`yn-cancel-radio-${title}`}
      >
        {chosen ? <Image source={ImageConstants.RADIO_SELECT_ICON} style={styles.radioIcon} /> : null}
      </TouchableOpacity>
      <Text style={[styles.title, title === t('yes') ? styles.yes : styles.no]}>{title}</Text>
      <View style={styles.separator} />
      <View>
        <Text style={styles.caption}>{t('investment')}</Text>
        <Text style={styles.value}>{`${SYMBOLS.RUPEES}${shortNumber(contestData.pendingOrderInvestment)}`}</Text>
      </View>
      <View>
        <Text style={styles.caption}>{t('qty')}</Text>
        <Text style={styles.value}>{shortNumber(contestData.pendingOrderQuantity)}</Text>
      </View>
    </View>
  );
}

export default YesNoCancelContestCard;
