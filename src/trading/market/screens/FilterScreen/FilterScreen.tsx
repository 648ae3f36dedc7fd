/*
 * Draws a form for card type, player points, teams and sort order. The points, teams and sort
 * choice live in local state, handed to the child controls as values and setters, so each change
 * redraws the form. The card type buttons get only their data, so no choice of theirs comes back
 * here. Nothing is dispatched or passed on, and the state goes when the screen unmounts.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { CARD_TYPES_DATA, SORT_OPTIONS, TEAMS } from '@/app/constants';
import { t } from '@/app/i18n';
import { Button } from '@/components/Button/Button';
import { ListButtons } from '@/components/ListButtons/ListButtons';
import { SelectButtons } from '@/components/SelectButtons/SelectButtons';
import { SortButtons } from '@/components/SortButtons/SortButtons';
import { PlayerPoints } from '../../components/RangeSlider';
import styles from './FilterScreen.styles';
import { leaveScreen } from '@/navigation/navigationRef';

/** A self-contained filter form; what it collects is not applied anywhere, its button only goes back. */
export function FilterScreen() {
  const navigation = useNavigation();
  // These bounds repeat the slider's minValue and maxValue, so the label reads "50 - 800" before
  // the slider reports a move. Change both places together.
  const [lowest, setLowest] = useState(50);
  const [highest, setHighest] = useState(800);
  // The first two teams start selected.
  const [teams, setTeams] = useState<string[]>(TEAMS.slice(0, 2));
  const [sortOption, setSortOption] = useState(SORT_OPTIONS[0]);
  return (
    <ScrollView testID="filter-screen" style={styles.page}>
      <Text style={styles.title}>{t('card_type')}</Text>
      <ListButtons cardTypesData={CARD_TYPES_DATA} />
      <View style={styles.row}>
        <Text style={styles.title}>{t('player_points')}</Text>
        <Text testID="filter-points-range" style={styles.range}>{`${lowest} - ${highest}`}</Text>
      </View>
      <PlayerPoints minValue={50} maxValue={800} handleMinValue={setLowest} handleMaxValue={setHighest} />
      <Text style={styles.title}>{t('select_team')}</Text>
      <SelectButtons selectedTeams={teams} handleTeamSelection={setTeams} />
      <Text style={styles.title}>{t('sort')}</Text>
      <SortButtons sortOptions={SORT_OPTIONS} selectedSortOption={sortOption} handleSortOption={setSortOption} />
      <Button
        testID="filter-apply"
        title={t('apply_filters')}
        onButtonPress={() => leaveScreen(navigation)}
        buttonContainerStyle={styles.apply}
      />
    </ScrollView>
  );
}

export default FilterScreen;
