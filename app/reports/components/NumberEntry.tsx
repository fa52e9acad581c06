/*
 * Draws a controlled text field that keeps no text of its own: each change goes to onChangeText,
 * and the new text shows only once the parent passes it back as value.
 */
import { StyleSheet, TextInput } from 'react-native';

import { colors, vh, vw } from '../../shell/theme/themes';

interface NumberEntryProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  width: number;
}

/** A three-character measurement entry with the numeric keyboard. */
export function NumberEntry({ placeholder, value, onChangeText, width }: NumberEntryProps) {
  return (
    <TextInput
      style={[styles.input, { width }]}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      accessibilityLabel={placeholder}
      keyboardType="numeric"
      maxLength={3}
      value={value}
      onChangeText={onChangeText}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 44,
    height: vh(0.05),
    borderWidth: 1,
    borderColor: colors.ligtGray,
    borderRadius: vw(0.015),
    paddingHorizontal: vw(0.02),
    fontSize: vw(0.042),
    color: colors.Background,
    backgroundColor: colors.card,
  },
});
