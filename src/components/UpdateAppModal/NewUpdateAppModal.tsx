/*
 * Draws the update sheet from its props alone and keeps no state. `downloading` decides the whole
 * footer: while it is set there is a progress bar and nothing to press, and once it clears the
 * buttons pass their presses to the host's callbacks.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import popUpStyles, { newPopStyles } from '@/components/popUp/popUp.styles';
import styles from './UpdateAppModal.styles';
import { noteIcon, type ShownReleaseNotes } from './updateNotes';

export interface NewUpdateAppModalProps {
  /**
   * Each note is a pair of icon address and text, and the address may be empty.
   */
  releaseNotes: ShownReleaseNotes;
  title: string;
  /**
   * Has no effect while `downloading` is set, because the progress bar replaces both buttons.
   */
  showCancel: boolean;
  downloading: boolean;
  /**
   * A percentage; values outside 0 to 100 are clamped before drawing.
   */
  progressStatus: number;
  onContinue: () => void;
  onCancel: () => void;
}

/** The sheet itself: title, the release notes, and a footer with the progress or the install button. */
export function NewUpdateAppModal({
  releaseNotes,
  title,
  showCancel,
  downloading,
  progressStatus,
  onContinue,
  onCancel,
}: NewUpdateAppModalProps) {
  // The fill is this share of the track's 260 points: 40 gives 0.4 and a width of 104, while 130
  // is held at 1 and fills the track without running past it.
  const share = Math.max(0, Math.min(100, progressStatus)) / 100;
  return (
    <View style={newPopStyles.popUpstyle} testID="update-sheet">
      <View style={newPopStyles.header}>
        <Text style={newPopStyles.titleStyle} testID="update-sheet-title">
          {title}
        </Text>
      </View>
      <ScrollView style={[newPopStyles.body, styles.notesList]}>
        {releaseNotes.notes.map(([address, text], row) => {
          // Without an address the row number picks a default icon. Rows after the third have
          // none, and then only the text is drawn.
          const icon = noteIcon(address, row);
          // The row number in the key keeps two notes with the same text apart.
          return (
            <View key={`${row}-${text}`} style={newPopStyles.descriptionContainerStyle} testID={`update-note-${row}`}>
              {icon ? <Image source={icon} style={newPopStyles.iconStyle} testID={`update-note-${row}-icon`} /> : null}
              <Text style={newPopStyles.descriptionPointStyle}>{text}</Text>
            </View>
          );
        })}
      </ScrollView>
      <View style={newPopStyles.footer}>
        {downloading ? (
          <View style={[styles.progressTrack, popUpStyles.progressBarStyle]} testID="update-sheet-progress">
            <View style={[styles.progressFill, { width: 260 * share }]} testID="update-sheet-progress-fill" />
          </View>
        ) : (
          <>
            <TouchableOpacity style={newPopStyles.continueButton} onPress={onContinue} testID="update-sheet-install">
              <Text style={newPopStyles.buttonText}>INSTALL NOW</Text>
            </TouchableOpacity>
            {showCancel ? (
              <TouchableOpacity onPress={onCancel} testID="update-sheet-later">
                <Text style={newPopStyles.laterText}>Remind me later</Text>
              </TouchableOpacity>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}
