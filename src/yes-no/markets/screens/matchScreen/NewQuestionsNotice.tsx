// The info bar "Checkout the new questions added!". It is drawn here in the info look of the fantasy warning
// toast until that toast is available to import; the holder shows and hides it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const NEW_QUESTIONS_TEXT = 'Checkout the new questions added!';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: '#E5F6EA',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  icon: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#109C39',
    color: '#FFFFFF',
    fontSize: 10,
    fontWeight: '700',
    textAlign: 'center',
    marginRight: 6,
  },
  text: { fontSize: 12, fontWeight: '600', color: '#109C39' },
});

export function NewQuestionsNotice() {
  return (
    <View style={styles.bar} testID="yn-new-questions-notice">
      <Text style={styles.icon}>i</Text>
      <Text style={styles.text}>{NEW_QUESTIONS_TEXT}</Text>
    </View>
  );
}

export default NewQuestionsNotice;
