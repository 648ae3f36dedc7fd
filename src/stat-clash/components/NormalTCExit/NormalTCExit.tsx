// Bottom sheet asking whether to stay in a stat-clash game or leave and lose it.
import { useNavigation } from '@react-navigation/native';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { passBack } from '@/app/navigation/backAction';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { BottomModalWithoutHeight } from '@/components';
import { getGameEventParams } from '../../services/gameEventParams';
import { getNormalTCPlayedContest } from '../../state/selectors';
import { styles } from './NormalTCExit.styles';
import { quitGame } from './quitGame';
import { leaveScreen } from '@/navigation/navigationRef';
import { rupeeText } from '@/app/utils/paise';

export interface NormalTCExitProps {
  showExitPopup: boolean;
  updateShowExit: (open: boolean) => void;
}

export function NormalTCExit({ showExitPopup, updateShowExit }: NormalTCExitProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // While the join is on its way its fee may be taken: the sheet names that contest's prize.
  const contest = useAppSelector(getNormalTCPlayedContest);
  const users = useAppSelector((state) => state.nTCLiveGameReducer.users);
  const formatId = useAppSelector((state) => state.normaTCAllContests.normalTCSelectedFormatId);
  const prize = (contest?.prizePoolPerUser ?? 0) * (contest?.size ?? 2);
  const close = () => updateShowExit(false);

  const leave = () => {
    quitGame(dispatch, formatId, getGameEventParams(contest, users));
    passBack(() => leaveScreen(navigation));
  };

  return (
    <BottomModalWithoutHeight isVisible={showExitPopup} onCloseBottomModal={close} testID="normalTCExitSheet">
      <View style={styles.sheet}>
        <View style={styles.titleRow}>
          <Image source={ImageConstants.NORMAL_TC_EXIT} style={styles.titleImage} />
          <Text style={styles.title}>{' LEAVE GAME?'}</Text>
        </View>
        <Text style={styles.message}>If you leave, you will lose the game</Text>
        <TouchableOpacity style={styles.stayButton} onPress={close} testID="normalTCExitStay">
          <Text style={styles.stayLabel}>{`${t('stay_in')}  & Win ${SYMBOLS.RUPEES}${rupeeText(prize)}`}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.leaveButton} onPress={leave} testID="normalTCExitLeave">
          <Text style={styles.leaveLabel}>{`Leave & Lose ${SYMBOLS.RUPEES}${rupeeText(prize)}`}</Text>
        </TouchableOpacity>
      </View>
    </BottomModalWithoutHeight>
  );
}

export default NormalTCExit;
