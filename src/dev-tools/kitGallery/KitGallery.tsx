/*
 * Renders the shared components on one scrolling page with fixture props, and nothing at all
 * unless the end-to-end setting is on. Local state drives the interactive parts: each field, sort
 * choice and overlay gets its value and its setter from here, so a change goes through the
 * component's callback, into state and back as a prop. Two further galleries are mounted at the
 * end of the scroll view. The sheet and the modal sit beside the scroll view rather than in it,
 * and buttons further up the page open them.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import { Button } from '@/components/Button/Button';
import { ButtonWithImage } from '@/components/ButtonWithImage/ButtonWithImage';
import { FilterSearchBar } from '@/components/FilterSearchBar/FilterSearchBar';
import { GenericAppModal } from '@/components/GenericAppModal/GenericAppModal';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { Header } from '@/components/Header/Header';
import { InformationLabel } from '@/components/InformationLabel/InformationLabel';
import { ListButtons } from '@/components/ListButtons/ListButtons';
import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';
import { LiveScoreDetail } from '@/components/LiveScoreDetail/LiveScoreDetail';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { SelectButtons } from '@/components/SelectButtons/SelectButtons';
import { SortButtons } from '@/components/SortButtons/SortButtons';
import { SubStringText } from '@/components/SubStringText/SubStringText';
import { TextField } from '@/components/TextField/TextField';
import { VeloriumChip } from '@/components/VeloriumChip/VeloriumChip';
import { VeloriumAlertPopup } from '@/components/VeloriumAlertPopup/VeloriumAlertPopup';
import { Kit2Gallery } from './Kit2Gallery';
import { Kit4Gallery } from './Kit4Gallery';
import { ContestTabShimmer, PlayerCardShimmer, UpcomingMatchCardShimmer } from '@/components/shimmer';
import PriceMovementShimmer from '@/components/shimmer/placeholders/PriceMovementShimmer';
import { ImageConstants } from '@/app/images';
import { t } from '@/app/i18n';
import { isKitGalleryEnabled } from './kitGalleryEnabled';
import {
  CARD_TYPES,
  LIVE_TEAM_LEFT,
  LIVE_TEAM_RIGHT,
  PRICE_MOVEMENT,
  SELECTED_TEAMS,
  SORT_OPTIONS,
} from './kitGalleryFixtures';
import styles from './KitGallery.styles';
import { Section } from './KitSection';

/** Test-only page of the shared kit with fixture props; drawn only in end-to-end builds. */
export function KitGallery() {
  // The search bar is controlled: setSearchText is its change handler, and the text it shows is
  // whatever was stored last. Nothing on the page is filtered by it.
  const [searchText, setSearchText] = useState('');
  // Kept apart from searchText so that typing in one bar does not show up in the other.
  const [filterText, setFilterText] = useState('');
  // Its length also decides the field's error look: "123456" has six characters and is accepted,
  // while a seventh makes isError true. The text is stored either way, so the limit marks the
  // input but does not cut it.
  const [fieldText, setFieldText] = useState('');
  // Starts on the first option, "Price: Low to High". The setter is handed over as the handler
  // directly, so the sort buttons have to call it with an option string of the same form as those
  // in SORT_OPTIONS for the selection to match.
  const [sort, setSort] = useState(SORT_OPTIONS[0]);
  // Set by the "Open sheet" button and cleared in two ways: by the button inside the sheet and by
  // the sheet's own close callback. The sheet element is rendered in both states and told through
  // isVisible, so dropping the callback would leave this true after the sheet asks to close.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Both actions of the modal clear this flag and do nothing else, so either button dismisses it.
  // It is separate from sheetOpen, which lets the two overlays be opened independently.
  const [genericOpen, setGenericOpen] = useState(false);
  // Shown in the button's title, which goes from "Pressed 0" to "Pressed 1" after one press; the
  // test looks for that exact text. The updater form counts from the latest value, so quick
  // presses handled before a re-render are all counted.
  const [pressCount, setPressCount] = useState(0);
  // Has to come after the useState calls: React matches hooks by call order, and returning before
  // them would change their number if the setting differed between two renders. Returning here
  // also keeps the nested galleries from mounting, so the store of Kit4Gallery is not built when
  // the page is off.
  if (!isKitGalleryEnabled()) return null;
  return (
    <View style={styles.page} testID="kit-gallery">
      <ScrollView contentContainerStyle={styles.content} testID="kit-gallery-scroll">
        <Header title="Kit Gallery" showBackButton headerAnimation priceMovementData={PRICE_MOVEMENT} />
        <Section title="Buttons">
          <View style={styles.fixedRow}>
            <Button
              testID="kit-button"
              title={`Pressed ${pressCount}`}
              onButtonPress={() => setPressCount((n) => n + 1)}
            />
          </View>
          <View style={[styles.fixedRow, { marginTop: 8 }]}>
            <Button testID="kit-button-disabled" title="Disabled" isDisabled />
          </View>
          <View style={[styles.fixedRow, { marginTop: 8, gap: 8 }]}>
            <Button testID="kit-button-sell" title="SELL" cost={120} />
            <Button
              testID="kit-button-buy"
              title="BUY"
              cost={125.5}
              buttonContainerStyle={{ backgroundColor: '#2BB20A' }}
            />
          </View>
          <View style={[styles.row, { marginTop: 8 }]}>
            <ButtonWithImage
              testID="kit-button-image"
              buttonTitle="With image"
              leftImageSource={ImageConstants.SEARCH_ICON}
              leftImageStyle={{ width: 14, height: 14 }}
              containerStyle={{ flexDirection: 'row', alignItems: 'center', padding: 8, gap: 6 }}
            />
            <ButtonWithImage
              testID="kit-button-image-disabled"
              buttonTitle="Unavailable"
              touchEnabled={false}
              containerStyle={{ flexDirection: 'row', alignItems: 'center', padding: 8 }}
            />
          </View>
          <View style={styles.chipRow}>
            <VeloriumChip chipName="BUY" />
            <VeloriumChip chipName="SELL" chipBackgroundColor="#E2F5FF" chipTextStyle={{ color: '#0A7ACC' }} />
          </View>
        </Section>
        <Section title="Sheets and modals">
          <View style={styles.fixedRow}>
            <Button testID="kit-open-sheet" title="Open sheet" onButtonPress={() => setSheetOpen(true)} />
          </View>
          <View style={[styles.fixedRow, { marginTop: 8 }]}>
            <Button testID="kit-open-generic" title="Open modal" onButtonPress={() => setGenericOpen(true)} />
          </View>
        </Section>
        <Section title="Search and fields">
          <SearchBar
            testID="kit-search"
            searchedText={searchText}
            placeholder="Search players"
            handleTextChange={setSearchText}
          />
          <FilterSearchBar
            testID="kit-filter-search"
            searchedText={filterText}
            handleTextChange={setFilterText}
            placeholder={t('filter_by_name')}
          />
          <TextField
            testID="kit-text-field"
            inputValue={fieldText}
            onTextChange={setFieldText}
            placeholder="Amount"
            typeKeyboard="number-pad"
            isError={fieldText.length > 6}
            textFieldStyle={{ borderBottomWidth: 1, borderBottomColor: '#DDDDDD', paddingVertical: 8 }}
          />
          <SelectButtons selectedTeams={SELECTED_TEAMS} />
          <SortButtons sortOptions={SORT_OPTIONS} selectedSortOption={sort} handleSortOption={setSort} />
          <SubStringText base="05" exponent="th" baseFontStyle={{ fontSize: 16 }} exponentFontStyle={{ fontSize: 9 }} />
        </Section>
        <Section title="Labels">
          <InformationLabel testID="kit-information-label" labelValue={t('transaction_fee')} percentage={2} />
          <ListButtons cardTypesData={CARD_TYPES} />
        </Section>
        <View style={styles.liveRow}>
          <LiveScoreDetail isPositionLeft team={LIVE_TEAM_LEFT} />
          <LiveScoreDetail team={LIVE_TEAM_RIGHT} />
        </View>
        <Section title="Shimmers">
          <PlayerCardShimmer />
          <UpcomingMatchCardShimmer showBorder />
          <PriceMovementShimmer isDirectionRow />
          <View style={{ height: 160 }}>
            <ContestTabShimmer length={2} />
          </View>
        </Section>
        <View style={styles.emptyHost}>
          <ListEmptyComponent height={320} message="Nothing here yet" />
        </View>
        <View style={styles.darkSection}>
          <GradientWrapper enableSafeAreaView={false}>
            <Text style={styles.lightText}>Gradient wrapper</Text>
          </GradientWrapper>
        </View>
        <View style={styles.popupHost}>
          <GradientWrapper enableSafeAreaView={false}>
            <VeloriumAlertPopup
              showCloseIcon
              icon={ImageConstants.GOLDEN_EXCLAMATION}
              title="Contest closed"
              description={'Registrations for this match have closed.\nTry another one.'}
              action={{ title: t('matchCard.see_upcoming_matches'), onClick: () => {} }}
            />
          </GradientWrapper>
        </View>
        <Kit2Gallery />
        <Kit4Gallery />
      </ScrollView>
      <BottomModalWithoutHeight isVisible={sheetOpen} onCloseBottomModal={() => setSheetOpen(false)}>
        <View style={styles.sheetContent}>
          <Text style={styles.sheetText}>A bottom sheet. Tap outside to close it.</Text>
          <View style={styles.fixedRow}>
            <Button testID="kit-sheet-close" title={t('done')} onButtonPress={() => setSheetOpen(false)} />
          </View>
        </View>
      </BottomModalWithoutHeight>
      <GenericAppModal
        isModalVisible={genericOpen}
        firstButtonAction={() => setGenericOpen(false)}
        secondButtonAction={() => setGenericOpen(false)}
      />
    </View>
  );
}

export default KitGallery;
