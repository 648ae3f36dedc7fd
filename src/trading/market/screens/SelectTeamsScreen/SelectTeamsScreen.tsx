/*
 * Lets the user tick team labels and returns the ticked ones to the screen that opened this one.
 * The selection starts from the route params, lives in local state while rows are toggled, and
 * goes out through the callback in those params when the button is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { TEAMS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { Button } from '@/components/Button/Button';
import { FilterSearchBar } from '@/components/FilterSearchBar/FilterSearchBar';
import styles from './SelectTeamsScreen.styles';
import { leaveScreen } from '@/navigation/navigationRef';

export interface SelectTeamsParams {
  /**
   * Called from the button alone; leaving by another way hands nothing back, so the opener keeps
   * what it had.
   */
  handleTeamSelection?: (teams: string[]) => void;
  /**
   * Read once, as the initial state. A label that TEAMS does not contain has no row to untick it,
   * yet it counts in the button's number and is handed back.
   */
  selectedTeams?: string[];
}

/** A multiple choice over the sample team labels, handed back to the opener. */
export function SelectTeamsScreen({ route }: { route: { params?: SelectTeamsParams } }) {
  const navigation = useNavigation();
  const [selection, setSelection] = useState<string[]>(route.params?.selectedTeams ?? []);
  const [filterText, setFilterText] = useState('');

  // Builds a new array from the latest held one. A label ticked again goes to the end, so the
  // order handed back is the order of ticking.
  const toggle = (team: string) =>
    setSelection((held) => (held.includes(team) ? held.filter((label) => label !== team) : [...held, team]));

  return (
    <View testID="select-teams" style={styles.page}>
      <FilterSearchBar placeholder={t('filter_by_name')} searchedText={filterText} handleTextChange={setFilterText} />
      <FlatList
        data={TEAMS}
        keyExtractor={(_team, index) => String(index)}
        renderItem={({ item }) => {
          const selected = selection.includes(item);
          return (
            <TouchableOpacity
              testID={`team-${item}`}
              onPress={() => toggle(item)}
              style={[styles.row, selected && styles.rowSelected]}
            >
              <Image
                source={selected ? ImageConstants.SELECTED_FILTER_ICON : ImageConstants.UNSELECTED_FILTER_ICON}
                style={styles.icon}
              />
              <Text style={[styles.label, selected && styles.labelSelected]}>{item}</Text>
            </TouchableOpacity>
          );
        }}
      />
      <Button
        testID="select-teams-done"
        title={`${t('select')} (${selection.length})`}
        onButtonPress={() => {
          // The selection is handed over before the screen closes, so the opener has it by the
          // time it shows again.
          route.params?.handleTeamSelection?.(selection);
          leaveScreen(navigation);
        }}
        buttonContainerStyle={styles.button}
      />
    </View>
  );
}

export default SelectTeamsScreen;
