/*
 * Shows tags as chips and keeps the selection in local state, so a tap is visible before the
 * parent reacts. A truthy selected id means single-select mode, where a tap moves the id;
 * otherwise a tap adds to or removes from a set. Both values go into the list's extraData, which
 * makes the rows redraw when the selection changes. The full tag goes to the parent after each
 * tap.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity } from 'react-native';
import { ImageConstants } from '@/app/images';
import styles from './Tags.styles';

export interface TagRecord {
  id: string;
  displayName: string;
  trackingId?: number;
  isAllFilter?: boolean;
}

export interface TagsProps {
  tags?: TagRecord[] | null;
  /**
   * A non-empty id starts single-select mode; undefined or an empty string leaves the strip in
   * multi-select mode.
   */
  selectedTagId?: string;
  multiSelectedTagIds?: Set<string>;
  /**
   * Adds a cross to each chip and keeps the chips unfilled; a tap still updates the selection and
   * is reported.
   */
  cancelable?: boolean;
  onTagSelected?: (tag: TagRecord) => void;
}

/** A scrollable strip of filter chips: one selected while an id is set, any number toggled otherwise. */
export function Tags({ tags, selectedTagId, multiSelectedTagIds, cancelable = false, onTagSelected }: TagsProps) {
  const [selectedId, setSelectedId] = useState(selectedTagId);
  // Read once: a new multi-selection needs a new strip.
  const [selectedSet, setSelectedSet] = useState<Set<string> | undefined>(multiSelectedTagIds);
  const listRef = useRef<FlatList<TagRecord>>(null);

  // Runs when the prop changes, so a tapped id stays until the parent passes a different one.
  useEffect(() => {
    setSelectedId(selectedTagId);
  }, [selectedTagId]);

  // Stands below the hooks, which must run in the same order on every render, even with no tags.
  if (!tags || tags.length === 0) return null;
  const single = Boolean(selectedId);

  const onTap = (tag: TagRecord) => {
    if (single) {
      setSelectedId(tag.id);
    } else {
      // A copy is needed: changing the old set in place would alter the caller's set, and React
      // would see the same reference and skip the redraw.
      const next = new Set(selectedSet ?? []);
      if (next.has(tag.id)) next.delete(tag.id);
      else next.add(tag.id);
      setSelectedSet(next);
    }
    onTagSelected?.(tag);
  };

  // Centres the chosen chip once the list has a size. An id that no tag has gives -1 and no
  // scroll. The empty onScrollToIndexFailed handler matters, since FlatList throws without one
  // when the target row is not measured yet.
  const onLayout = () => {
    if (!selectedId) return;
    const index = tags.findIndex((tag) => tag.id === selectedId);
    if (index !== -1) listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  };

  return (
    <FlatList
      ref={listRef}
      horizontal
      data={tags}
      keyExtractor={(tag) => tag.id}
      extraData={[selectedId, selectedSet]}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      onLayout={onLayout}
      onScrollToIndexFailed={() => undefined}
      testID="tags"
      renderItem={({ item }) => {
        const selected = single ? item.id === selectedId : Boolean(selectedSet?.has(item.id));
        const filled = selected && !cancelable;
        return (
          <TouchableOpacity
            accessibilityRole={single ? 'radio' : 'checkbox'}
            aria-checked={filled}
            onPress={() => onTap(item)}
            style={[styles.chip, filled && styles.selectedChip]}
            testID={`tag-${item.id}`}
          >
            <Text style={[styles.label, filled && styles.selectedLabel]}>{item.displayName}</Text>
            {cancelable ? (
              <Image
                source={ImageConstants.CROSS_ICON_SMALL_BLUE}
                style={styles.cross}
                testID={`tag-${item.id}-cross`}
              />
            ) : null}
          </TouchableOpacity>
        );
      }}
    />
  );
}

export default Tags;
