/*
 * Shows a further set of shared components with fixed sample data, grouped in titled sections.
 * Only the counted tabs have live state here: the selected index and the measured width of their
 * host. The other components get constants, and their callbacks do nothing, so a press on them
 * changes no state of this page. The styles come from the sheet that Kit2Gallery uses, so an edit
 * there can move both pages.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import { palette } from '@/app/theme';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { CircularOverlappingFlag } from '@/components/CircularOverlappingFlag/CircularOverlappingFlag';
import {
  FantasyLowBalanceModal,
  Header as FantasyPlainHeader,
  ListEmptyComponent as FantasyListEmpty,
  PlayerPriceCard,
  QuantityChip,
  TransactionDetails,
} from '@/components/fantasy';
import ProcessingView from '@/components/ProcessingView/ProcessingView';
import {
  CardPriceDetailShimmer,
  CardTypeBadgeShimmer,
  CountTextShimmer,
  PaginationControlShimmer,
  PlayerDetailWidgetShimmer,
  PlayerListShimmer,
  PlayerMovementCardShimmer,
  PlayerNameShimmer,
  PlayerTypeCountryShimmer,
} from '@/components/shimmer/placeholders';
import { Tabs as TabsWithCount } from '@/components/TabsWithCount/Tabs';
import { NewUpdateAppModal } from '@/components/UpdateAppModal/NewUpdateAppModal';
import { toShownNotes } from '@/components/UpdateAppModal/updateNotes';
import { ProfileButton, UserDetail, UserProfileNavigationOption } from '@/components/userDetails';
import styles from './Kit2Gallery.styles';
import { Section } from './KitSection';

// As the predict-and-win contests use it: labels from the route keys with the count of each list, half the
// window each.
const COUNTED_ROUTES = [
  { key: 'active', title: 'Active' },
  { key: 'completed', title: 'Completed' },
];
/**
 * Computed once when the module loads, so both update sheets get the same object on every render.
 * The first sheet also takes its title from it, while the second passes a title of its own.
 */
const NOTES = toShownNotes({ title: '', notes: [], banner_image: '', apkDownloadLink: '' });
/**
 * One shared callback for actions with no effect on this page. Standing at module level, it keeps
 * the same identity between renders.
 */
const noop = () => undefined;

/** The kit members the first two parts of the page leave out, each with a fixture like its real use. */
export function Kit3Gallery() {
  // Index into COUNTED_ROUTES: 0 is active and 1 is completed. The counts passed to the tabs are
  // keyed by the same route keys, so a renamed key must change in both places.
  const [tab, setTab] = useState(0);
  // The counted tabs stand inside their card: each takes half of the card's inner width, as on a screen each
  // takes half of the window.
  const [tabsWidth, setTabsWidth] = useState(0);
  // Used for the tab and for its indicator, so the two stay equally wide: a host 300 wide gives
  // 150 each. The divisor 2 matches the number of counted routes, and a third route would need 3.
  const half = { width: tabsWidth / 2 };
  // The tabs appear in two passes. The first render draws just their host, whose layout event
  // stores the width; the next render then mounts the tabs at their real size. The onLayout must
  // therefore stay on the host: on the tabs it would never fire, as they wait for a width above 0.
  // A later change of the host's width runs through the same handler and resizes both halves.
  return (
    <View testID="kit3-widgets">
      <Section title="Tabs with counts">
        <View
          style={styles.countedTabsHost}
          onLayout={(e) => setTabsWidth(e.nativeEvent.layout.width)}
          testID="kit-tabs-with-count"
        >
          {tabsWidth > 0 ? (
            <TabsWithCount
              routes={COUNTED_ROUTES}
              index={tab}
              handleIndexChange={setTab}
              isComingFromOrders
              activeTabTextColor={palette.dodgerBlue}
              tabViewStyle={half}
              // In this mode the bar takes the caller's style alone; the screens give it their light ground.
              tabContainerStyle={styles.lightBar}
              tabIndicatorStyle={[half, styles.indicator]}
              routeDataCount={{ active: 3, completed: 12 }}
              testID="kit-counted-tabs"
              renderScene={({ route }) => <Text style={styles.page}>{`Page ${route.key}`}</Text>}
            />
          ) : null}
        </View>
      </Section>
      <Section title="Update sheet">
        <View testID="kit-update-ready">
          <NewUpdateAppModal
            releaseNotes={NOTES}
            title={NOTES.title}
            showCancel
            downloading={false}
            progressStatus={100}
            onContinue={noop}
            onCancel={noop}
          />
        </View>
        <View testID="kit-update-downloading">
          <NewUpdateAppModal
            releaseNotes={NOTES}
            title="Downloading Update"
            showCancel={false}
            downloading
            progressStatus={40}
            onContinue={noop}
            onCancel={noop}
          />
        </View>
      </Section>
      <Section title="Receipt and processing">
        <TransactionDetails playerCost={20} totalDiscount="₹10.00" totalCostAfterDiscount="₹59.00" closeModal={noop} />
        <ProcessingView />
      </Section>
      <Section title="Fantasy set">
        <FantasyPlainHeader title="Teams" showBackButton onGoBack={noop} />
        <FantasyLowBalanceModal entryFee="₹49" formattedCost="₹150" playerCost={150} availableBalance={100.25} />
        <View style={styles.row}>
          <PlayerPriceCard currentPrice={42.5} />
          <QuantityChip quantity={2} />
        </View>
        <FantasyListEmpty message="Try another match" height={200} />
      </Section>
      <Section title="User details">
        <UserDetail />
        <ProfileButton title="My Profile" />
        <UserProfileNavigationOption
          title="Account Balance"
          imageSource={ImageConstants.ACCOUNT_BALANCE}
          index={0}
          navigateTo="Account Balance"
          handleAction={noop}
        />
      </Section>
      <Section title="Placeholders, loader and flags">
        <CountTextShimmer />
        <CardTypeBadgeShimmer />
        <PlayerNameShimmer />
        <PlayerTypeCountryShimmer showIcon />
        <CardPriceDetailShimmer />
        <PlayerMovementCardShimmer />
        <PlayerDetailWidgetShimmer />
        <PaginationControlShimmer />
        <PlayerListShimmer />
        <View style={styles.row}>
          <ActivityIndicator isLoaderActive shouldShowOverlay={false} />
          <CircularOverlappingFlag
            teamOneFlagSource={ImageConstants.PLAYER_BACKGROUND}
            teamTwoFlagSource={ImageConstants.PLAYER_BACKGROUND}
          />
        </View>
      </Section>
    </View>
  );
}

export default Kit3Gallery;
