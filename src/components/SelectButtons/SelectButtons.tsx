/*
 * Draws a button that sums up a team selection and opens the team picker when pressed. The label
 * is the first team, or a prompt when there is none, and a counter covers the others. The
 * selection stays with the caller, whose list and change handler travel along as route parameters.
 */
import React, { useContext } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { SYMBOLS } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import { t } from '@/app/i18n';
import { ROUTE_NAMES } from '@/app/constants/routeNames';
import styles from './SelectButtons.styles';

export interface SelectButtonsProps {
  selectedTeams: string[];
  handleTeamSelection?: (teams: string[]) => void;
}

export function SelectButtons({ selectedTeams, handleTeamSelection }: SelectButtonsProps) {
  // Read from context so the button also draws outside a navigator (it then has nowhere to go).
  const navigation = useContext(NavigationContext);
  const [firstTeam] = selectedTeams;
  // Counts the teams beyond the one shown: three selected give 2, one gives 0 and an empty list
  // gives -1, so the counter is drawn only above zero.
  const further = selectedTeams.length - 1;
  return (
    <TouchableOpacity
      testID="select-buttons"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigation?.navigate(ROUTE_NAMES.SELECT_TEAMS_SCREEN, { handleTeamSelection, selectedTeams })}
    >
      <Text style={[styles.text, firstTeam !== undefined ? styles.highlight : undefined]}>
        {firstTeam !== undefined ? firstTeam : t('select_team')}
      </Text>
      <View style={styles.right}>
        {further > 0 ? (
          <Text style={[styles.text, styles.highlight]}>{`${SYMBOLS.PROFIT} ${further} ${t('more')}`}</Text>
        ) : null}
        <Image source={ImageConstants.ARROW_RIGHT_ICON} style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
}

export default SelectButtons;
