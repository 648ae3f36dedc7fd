/*
 * One style sheet for lobby screens, from page containers and list padding to the tab bar and its
 * labels. The tab indicator has zero width, so the selected tab stands out by its label's box and
 * font instead. The banner's left margin of -15 matches the 15 of horizontal padding in two of the
 * content containers: a banner inside either one starts at its outer edge, and the values have to
 * change together.
 */
import { Platform, StyleSheet } from 'react-native';
import { AppColors, palette, Typography } from '@/app/theme';

/**
 * Read once when the module loads. Android takes a heavier font in both label states: selected is
 * interBlack at 700 instead of interSemiBold at 600, unselected interSemiBold at 600 instead of
 * interMedium at 500.
 */
const android = Platform.OS === 'android';

/** Named styles shared by the tabbed lobbies and lists of several games. */
const TrumpCardLobbyStyles = StyleSheet.create({
  containerStyle: {
    flex: 1,
    backgroundColor: palette.whiteLilacColor,
  },
  tabContainerStyle: {
    flex: 1,
    backgroundColor: palette.whiteLilacColor,
  },
  tabContentContainerStyle: {
    alignItems: 'center',
    paddingBottom: 0,
  },
  contentContainerStyle: {
    paddingHorizontal: 15,
    paddingVertical: 13,
  },
  flatListContentContainerStyle: {
    paddingHorizontal: 15,
    paddingVertical: 13,
  },
  upcomingListContentContainerStyle: {
    paddingHorizontal: 16,
    paddingTop: 20,
  },
  bannerImageStyle: {
    marginLeft: -15,
  },
  loaderStyle: {
    marginVertical: 20,
  },
  emptyComponentImageStyle: {
    width: 150,
    height: 123,
  },
  messageStyle: {
    fontSize: 16,
    textAlign: 'center',
  },
  myMatchCardStyle: {
    marginBottom: 16,
  },
  myMatchPartitionStyle: {
    height: 12,
  },
  tabUIContainerStyle: {
    alignSelf: 'center',
    backgroundColor: palette.brightGrayColor,
    borderColor: '#ffffff',
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: 42,
    marginTop: 12,
  },
  tabViewStyle: {
    height: 38,
  },
  tabIndicatorStyle: {
    width: 0,
  },
  tabBarLabelContainerStyle: {
    borderWidth: 1,
    borderColor: palette.brightGrayColor,
  },
  labelStyle: {
    fontSize: 14,
    textAlign: 'center',
  },
  genericLabelTextStyle: {
    fontSize: 11,
    textAlign: 'center',
  },
  selectedLabelContainerStyle: {
    backgroundColor: AppColors.text,
    borderRadius: 4,
  },
  selectedLabelTextStyle: {
    fontFamily: android ? Typography.interBlack : Typography.interSemiBold,
    fontWeight: android ? '700' : '600',
  },
  unselectedLabelTextStyle: {
    fontFamily: android ? Typography.interSemiBold : Typography.interMedium,
    fontWeight: android ? '600' : '500',
  },
});

export default TrumpCardLobbyStyles;
