/*
 * Lets the user mark filter options in a local draft and hands them over when the results are
 * asked for. The draft is a map from group field to option field to boolean, built from the
 * available filters and then marked from the selection already applied. Toggling and clearing
 * change just this map; applyFilters turns it into groups, passes them to the caller and closes
 * the sheet. Rendering reads the same map for the check boxes and for the number beside each
 * group, and user actions are logged as they happen.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { CLEAR_ALL_FILTERS_CLICKED, EVENT_KEY, FILTER_SELECTED, FILTERS_SHOW_RESULT_CLICKED } from '@/analytics';
import { ImageConstants } from '@/app/images';
import {
  applyFilter,
  createStateMap,
  markedKeys,
  markSelected,
  STAR_RATING_FIELD,
  type CheckMap,
} from '../../services/filters';
import { logMarketEvent } from '../../services/marketLog';
import { leadingRating } from '../../services/priceText';
import type { PlayerFilterGroup } from '../../state/records';
import { renderStarRating } from '../StarRating/StarRating';
import styles from './PlayerListFilterModal.styles';

export { renderStarRating } from '../StarRating/StarRating';
export { createStateMap } from '../../services/filters';

export interface PlayerListFilterModalProps {
  /**
   * Every group the sheet can offer; the rendering tolerates a value that is not an array by
   * showing no groups.
   */
  filters: PlayerFilterGroup[];
  /**
   * The selection already in force. It is read to set the marks and is not changed here.
   */
  selectedFilters: PlayerFilterGroup[];
  /**
   * Receives the complete result of applyFilter, not the difference from the earlier selection.
   */
  addFilters: (groups: PlayerFilterGroup[]) => void;
  setModalVisible: (visible: boolean) => void;
}

/** The filter sheet: groups on the left, the active group's options on the right, marks applied by SHOW RESULTS. */
export function PlayerListFilterModal({
  filters,
  selectedFilters,
  addFilters,
  setModalVisible,
}: PlayerListFilterModalProps) {
  // A position in the groups array, not a field name, so it follows the slot if the filters arrive
  // in another order.
  const [activeGroup, setActiveGroup] = useState(0);
  // The initialiser function runs on the first render alone, which gives that render a map to draw
  // from before the effect below has run.
  const [checks, setChecks] = useState<CheckMap>(() => createStateMap(filters));

  // Rebuilds the draft whenever either prop changes identity, so marks not yet applied are dropped
  // then. A caller that passes a new array on each render would therefore wipe the user's marks on
  // each render.
  useEffect(() => {
    // Marking starts from a fresh map, so marks from an earlier filter set do not carry over.
    let map = Array.isArray(filters) && filters.length > 0 ? createStateMap(filters) : {};
    if (selectedFilters.length > 0) map = markSelected(map, selectedFilters);
    setChecks(map);
  }, [filters, selectedFilters]);

  const groups = Array.isArray(filters) ? filters : [];
  // Undefined when there are no groups or the index lies past the end; the options column then
  // stays empty.
  const group = groups[activeGroup];

  // Flips one option while copying the map and the touched group, so React sees a new object and
  // the other groups keep their marks. With { role: { bat: true, bowl: false } }, toggling bowl
  // gives { role: { bat: true, bowl: true } }. An option absent from the map becomes true, since
  // !undefined is true.
  const toggle = (target: PlayerFilterGroup, optionField: string) => {
    const next = {
      ...checks,
      [target.field]: { ...checks[target.field], [optionField]: !checks[target.field]?.[optionField] },
    };
    // The log call below uses next and not checks, because checks keeps the old marks until the
    // next render.
    setChecks(next);
    logMarketEvent(FILTER_SELECTED, {
      [EVENT_KEY.FILTER_GROUP_USED]: target.key,
      [EVENT_KEY.FILTER_OPTION_USED]: markedKeys(target, next).join(', '),
    });
  };

  // Works on the draft only: the sheet stays open and the applied selection stands until SHOW
  // RESULTS is pressed.
  const clearFilter = () => {
    setChecks(markSelected(checks, []));
    logMarketEvent(CLEAR_ALL_FILTERS_CLICKED);
  };

  // One applyFilter result feeds both the caller and the log, so the logged keys match what was
  // applied. With two group keys the logged text reads "first, second".
  const applyFilters = () => {
    const result = applyFilter(filters, checks);
    addFilters(result.groups);
    logMarketEvent(FILTERS_SHOW_RESULT_CLICKED, {
      [EVENT_KEY.FILTER_GROUP_USED]: result.groupKeys.join(', '),
      [EVENT_KEY.FILTER_OPTION_USED]: result.optionKeys.join(', '),
    });
    // Closing by the cross skips addFilters, so this is the one way out of the sheet that applies
    // the marks.
    setModalVisible(false);
  };

  return (
    <View testID="filter-sheet" style={styles.sheet}>
      <View style={styles.header}>
        <Image source={ImageConstants.FILTER_ICON_FUNNEL_BLACK} style={styles.funnel} />
        <Text style={styles.title}>Filter By</Text>
        <TouchableOpacity testID="filter-sheet-close" onPress={() => setModalVisible(false)}>
          <Image source={ImageConstants.PITCH_CROSS_ICON_SMALL} style={styles.cross} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <ScrollView style={styles.groups}>
          {groups.map((item, index) => {
            // Counted from the draft, so the number follows each tap: two marks add " (2)" to the
            // group's name, and none adds nothing.
            const marked = markedKeys(item, checks).length;
            const active = index === activeGroup;
            return (
              <Pressable
                key={item.field}
                testID={`filter-group-${item.field}`}
                onPress={() => setActiveGroup(index)}
                style={styles.groupRow}
              >
                {active ? <View style={styles.groupBar} /> : null}
                <Text style={[styles.groupText, active && styles.groupTextActive]}>
                  {item.key}
                  {marked > 0 ? ` (${marked})` : ''}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <ScrollView style={styles.options}>
          {group
            ? (group.value ?? []).map((option) => {
                // Tells unmarked (false) from unknown (undefined). After the filters change, one
                // render still uses the old map until the effect replaces it, and options it does
                // not know are left out of that render.
                const mark = checks[group.field]?.[option.field];
                if (mark === undefined) return null;
                return (
                  <Pressable
                    key={option.field}
                    testID={`filter-option-${group.field}-${option.field}`}
                    aria-checked={mark}
                    onPress={() => toggle(group, option.field)}
                    style={({ pressed }) => [styles.optionRow, pressed && styles.optionPressed]}
                  >
                    <View pointerEvents="none" style={[styles.checkBox, mark && styles.checkBoxMarked]} />
                    {group.field === STAR_RATING_FIELD ? (
                      <View style={{ flex: 1 }}>{renderStarRating(leadingRating(option.key))}</View>
                    ) : (
                      <Text style={[styles.optionText, mark && styles.optionTextMarked]}>{option.key}</Text>
                    )}
                    <Text style={[styles.count, mark && styles.countMarked]}>{option.count}</Text>
                  </Pressable>
                );
              })
            : null}
          {group?.description ? <Text style={styles.description}>{group.description}</Text> : null}
        </ScrollView>
      </View>
      <View style={styles.footer}>
        <TouchableOpacity testID="filter-clear-all" onPress={clearFilter}>
          <Text style={styles.clear}>Clear All Filters</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="filter-show-results" onPress={applyFilters} style={styles.show}>
          <Text style={styles.showText}>SHOW RESULTS</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default PlayerListFilterModal;
