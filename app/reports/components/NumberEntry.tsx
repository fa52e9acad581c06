/*
 * Wraps a controlled text input in the shared look of the measurement popups; the text itself
 * stays with the caller.
 */
import { TextInput } from 'react-native';

import { makeStyles, tapHeight, vf, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';

interface NumberEntryProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  width: number;
}

/** A three-character measurement entry with the numeric keyboard. */
export function NumberEntry({ placeholder, value, onChangeText, width }: NumberEntryProps) {
  const styles = useStyles();

  // The numeric keyboard is only a hint: pasted text or a hardware keyboard can still enter other
  // characters, and a decimal point uses up one of the three places. Callers must check the text
  // before calculating with it.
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

const useStyles = makeStyles(() => ({
  input: {
    height: tapHeight(0.05, 0.045),
    borderWidth: 1,
    borderColor: colors.ligtGray,
    borderRadius: vw(0.015),
    paddingHorizontal: vw(0.02),
    fontSize: vf(0.042),
    color: colors.Background,
    backgroundColor: colors.card,
  },
}));
