// The animation player with its set-up done; fetched with the first animation shown.
import LottieView from 'lottie-react-native';
import { setUpAnimations } from './index';

setUpAnimations();

export default LottieView;
