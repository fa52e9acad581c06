/*
 * Renders a controlled text input whose text lives with the caller; edits go back as raw strings,
 * neither parsed nor filtered here.
 */
import { TextInput } from 'react-native';

import { useCalculatorStyles } from './calculatorStyles';
import { colors } from '../../shell/theme/themes';

interface NumberFieldProps {
  /**
   * Doubles as the accessibility label, so it still names the field once typed text hides it.
   */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
}

/** A measurement field with the numeric keyboard. */
export function NumberField({ placeholder, value, onChangeText, maxLength }: NumberFieldProps) {
  const calculatorStyles = useCalculatorStyles();
  return (
    <TextInput
      style={calculatorStyles.input}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      accessibilityLabel={placeholder}
      keyboardType="numeric"
      value={value}
      onChangeText={onChangeText}
      maxLength={maxLength}
    />
  );
}
