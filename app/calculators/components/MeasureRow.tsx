import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { makeStyles, vw } from '../../shell/theme/frame';
import { useCalculatorStyles } from './calculatorStyles';
import { NumberField } from './NumberField';

interface MeasureRowProps {
  label?: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  /** What stands right of the field: a unit dropdown or a unit word. */
  side: ReactNode;
}

/** An optional heading, then a number field with its unit beside it. */
export function MeasureRow({ label, placeholder, value, onChangeText, maxLength, side }: MeasureRowProps) {
  const calculatorStyles = useCalculatorStyles();
  const styles = useStyles();

  return (
    <>
      {label ? <Text style={calculatorStyles.label}>{label}</Text> : null}
      <View style={calculatorStyles.row}>
        <NumberField
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          maxLength={maxLength}
        />
        {typeof side === 'string' ? (
          <Text style={calculatorStyles.sideLabel}>{side}</Text>
        ) : (
          <View style={styles.side}>{side}</View>
        )}
      </View>
    </>
  );
}

const useStyles = makeStyles(() => ({ side: { width: vw(0.38), marginLeft: vw(0.03) } }));
