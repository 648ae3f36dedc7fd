import { StyleSheet } from 'react-native';
import { popUpCardStyles } from '../popUp/popUp.styles';

// Its own copy of the popup card's keys, without the download-progress ones.
export default StyleSheet.create({ ...popUpCardStyles });
