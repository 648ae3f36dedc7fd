import { View } from 'react-native';
import { selectFtue } from '@/app/store/ftueSelectors';
import { useAppSelector } from '@/app/store/hooks';
import { featureScreens, isPendingScreen } from './featureScreens';
import { styles } from './FtueVideoLayer.styles';

const LOBBY = 'lobby';

/** A full-window layer holding the how-to-play video a lobby asked for; it takes every touch beneath it. */
export function FtueVideoLayer() {
  const show = useAppSelector((state) => {
    const ftue = selectFtue(state);
    return ftue.showFTUEVideo === true && ftue.videoScreen === LOBBY;
  });
  if (!show || isPendingScreen('FTUEVideoScreen')) return null;
  const Video = featureScreens.FTUEVideoScreen;
  return (
    <View style={styles.layer} onStartShouldSetResponder={() => true} testID="ftue-video-layer">
      <Video />
    </View>
  );
}

export default FtueVideoLayer;
