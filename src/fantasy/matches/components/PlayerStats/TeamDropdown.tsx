// A small one-choice drop-down: the chosen label with an arrow, and when opened a short list over a dimmed screen.
import React, { useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, Text, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import styles, { ROW_HEIGHT } from './TeamDropdown.styles';

export interface DropdownItem<V> {
  /**
   * Identifies the item. Values must stay distinct after String(), which makes the list keys, so 1
   * and '1' cannot share a list.
   */
  value: V;
  label: string;
}

export interface TeamDropdownProps<V> {
  items: readonly DropdownItem<V>[];
  chosen: DropdownItem<V> | null;
  onChange: (item: DropdownItem<V>) => void;
  testID?: string;
}

/**
 * Position of the list's top left corner, taken from window coordinates.
 */
interface Anchor {
  top: number;
  left: number;
}

/**
 * The choice belongs to the caller: the closed label changes only when a new chosen item is passed
 * in. This component keeps just the open state and the last measured position.
 */
export function TeamDropdown<V>({ items, chosen, onChange, testID = 'team-dropdown' }: TeamDropdownProps<V>) {
  const [open, setOpen] = useState(false);
  // Kept after closing, so a later opening starts from the previous position until the new
  // measurement arrives.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const trigger = useRef<View>(null);

  const show = () => {
    // The list opens under the closed control; until it is measured it opens at the top corner.
    trigger.current?.measureInWindow?.((x, y, _w, h) => setAnchor({ top: y + h, left: x }));
    // Opening does not wait for the measurement, which reports through a callback; the list moves
    // into place when the anchor is set.
    setOpen(true);
  };
  // Picking the item that is already chosen also closes the list and calls onChange.
  const pick = (item: DropdownItem<V>) => {
    setOpen(false);
    onChange(item);
  };

  // A press on the overlay or the system's back request closes the list without calling onChange.
  // The fixed layout lets the list find a row without measuring: index 3 starts at 3 * 28 = 84.
  return (
    <>
      <Pressable ref={trigger} style={styles.closed} onPress={show} testID={testID}>
        <Text style={styles.closedText} numberOfLines={1} ellipsizeMode="middle" testID={`${testID}-chosen`}>
          {chosen?.label ?? ''}
        </Text>
        <Image source={ImageConstants.DROPDOWN_TEAM} style={styles.arrow} />
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.overlay} onPress={() => setOpen(false)} testID={`${testID}-overlay`}>
          <View style={[styles.list, anchor ?? { top: 0, right: 0 }]}>
            <FlatList
              data={items}
              keyExtractor={(item) => String(item.value)}
              getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
              renderItem={({ item, index }) => {
                // Compares values, not item objects, because the caller may rebuild its items
                // between renders. The comparison is strict, so 32 does not match '32'.
                const active = chosen !== null && item.value === chosen.value;
                return (
                  <Pressable
                    style={[styles.row, active && styles.rowActive]}
                    onPress={() => pick(item)}
                    testID={`${testID}-item-${index}`}
                    accessibilityRole="radio"
                    aria-checked={active}
                  >
                    <Text
                      style={[styles.rowText, active && styles.rowTextActive]}
                      numberOfLines={1}
                      ellipsizeMode="middle"
                    >
                      {item.label}
                    </Text>
                  </Pressable>
                );
              }}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

export default TeamDropdown;
