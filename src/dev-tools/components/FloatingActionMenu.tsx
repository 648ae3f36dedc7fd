/*
 * Draws a round toggle button pinned to one side and, while open, a column of actions above it.
 * The open flag lives here, while the parent supplies the actions and learns of a choice through
 * onPressItem.
 */
import React, { useState } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import styles from './FloatingActionMenu.styles';

export interface FloatingAction {
  /**
   * Serves as React key, part of the testID and the value handed to onPressItem, so it must be
   * unique within one menu.
   */
  name: string;
  text: string;
  icon: ImageSourcePropType;
  position: number;
}

export interface FloatingActionMenuProps {
  actions: FloatingAction[];
  onPressItem: (name: string) => void;
  side: 'right' | 'left';
}

// No floating-action package is installed; this round button opens its actions in a column above it.
export function FloatingActionMenu({ actions, onPressItem, side }: FloatingActionMenuProps) {
  const [open, setOpen] = useState(false);
  // Sorts a copy, because sort works in place and would reorder the parent's array. Positions 2,
  // 0, 1 are drawn as 0, 1, 2 from top to bottom; equal positions keep their given order.
  const ordered = [...actions].sort((a, b) => a.position - b.position);
  return (
    <View style={[styles.anchor, side === 'right' ? styles.right : styles.left]} testID={`devops-fab-${side}`}>
      {open ? (
        <View style={styles.menu} testID="devops-fab-menu">
          {ordered.map((action) => (
            <TouchableOpacity
              key={action.name}
              style={styles.action}
              accessibilityRole="button"
              testID={`devops-action-${action.name}`}
              onPress={() => {
                setOpen(false);
                onPressItem(action.name);
              }}
            >
              <Image source={action.icon} style={styles.actionIcon} />
              <Text style={styles.actionText}>{action.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <TouchableOpacity
        style={styles.fab}
        accessibilityRole="button"
        accessibilityLabel="Developer tools"
        testID="devops-fab"
        onPress={() => setOpen((value) => !value)}
      >
        <Text style={styles.fabText}>{open ? '×' : '+'}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default FloatingActionMenu;
