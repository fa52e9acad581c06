import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, vh, vw } from '../../shell/theme/themes';
import {
  convertSteps,
  PACE_HEADING,
  STEPS_MODES,
  stepsMode,
  type StepsModeKey,
  type StepsResult,
} from '../core/steps';
import { CalculatorFrame } from '../components/CalculatorFrame';
import { calculatorStyles } from '../components/calculatorStyles';
import { Dropdown } from '../components/Dropdown';
import { NumberField } from '../components/NumberField';
import { ResultLine } from '../components/ResultBox';
import { useCalculatorResult } from '../components/useCalculatorResult';
import { useDropdownGroup } from '../components/useDropdownGroup';

const firstPace = (key: StepsModeKey) => stepsMode(key).paces[0].value;

export function StepsConvert() {
  const [typeoftitle, setTypeoftitle] = useState<StepsModeKey>('stepstokm');
  const [input, setInput] = useState('');
  const [paceValue, setPaceValue] = useState(firstPace('stepstokm'));
  const dropdowns = useDropdownGroup<'pace'>();
  const { result, show, clear } = useCalculatorResult<StepsResult>();
  const mode = stepsMode(typeoftitle);

  // Any tab tap, the current one too, starts every mode afresh at its slowest pace.
  const selctType = (key: StepsModeKey) => {
    dropdowns.closeAll();
    setTypeoftitle(key);
    setInput('');
    setPaceValue(firstPace(key));
    clear();
  };
  const reset = () => {
    dropdowns.closeAll();
    setInput('');
    clear();
  };
  const calculate = () => {
    dropdowns.closeAll();
    show(convertSteps(typeoftitle, input, paceValue));
  };

  return (
    <CalculatorFrame
      title="Steps Calculator"
      onReset={reset}
      onCalculate={calculate}
      result={result ? <ResultLine value>{result.text}</ResultLine> : undefined}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {STEPS_MODES.map((entry) => {
          const current = entry.key === typeoftitle;
          return (
            <Pressable
              key={entry.key}
              onPress={() => selctType(entry.key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              style={[styles.tab, current && styles.currentTab]}
            >
              <Text style={[styles.tabText, current && styles.currentTabText]}>{entry.tab}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Text style={calculatorStyles.label}>{mode.label} :</Text>
      <View style={calculatorStyles.row}>
        <NumberField placeholder={mode.placeholder} value={input} onChangeText={setInput} maxLength={13} />
      </View>
      <Text style={calculatorStyles.label}>{PACE_HEADING} :</Text>
      <Dropdown
        label={PACE_HEADING}
        value={paceValue}
        options={mode.paces.map((pace) => ({ value: pace.value, text: pace.label }))}
        listHeight={vh(0.3)}
        style={styles.pace}
        {...dropdowns.control('pace', setPaceValue)}
      />
    </CalculatorFrame>
  );
}

const styles = StyleSheet.create({
  tabs: { gap: vw(0.02) },
  tab: {
    paddingVertical: vh(0.012),
    paddingHorizontal: vw(0.04),
    borderRadius: vw(0.05),
    backgroundColor: colors.ligtGray,
  },
  currentTab: { backgroundColor: colors.navbar },
  tabText: { color: colors.navbar, fontWeight: 'bold', fontSize: vw(0.038) },
  currentTabText: { color: '#fff' },
  pace: { marginTop: vh(0.01) },
});
