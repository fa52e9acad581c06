/*
 * Converts between steps and distance under four tabs that share one input, one pace dropdown and
 * one result. The chosen tab's key selects a mode, and that mode supplies the labels, the
 * placeholder and the pace list. CALCULATE passes the key, the typed text and the pace value to
 * convertSteps and hands the outcome to the result hook. Pace values belong to a unit, so tab and
 * pace have to change together.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import {
  convertSteps,
  PACE_HEADING,
  STEPS_MODES,
  stepsMode,
  type StepsModeKey,
  type StepsResult,
} from '../core/steps';
import { CalculatorFrame } from '../components/CalculatorFrame';
import { useCalculatorStyles } from '../components/calculatorStyles';
import { Dropdown } from '../components/Dropdown';
import { NumberField } from '../components/NumberField';
import { ResultLine } from '../components/ResultBox';
import { useCalculatorResult } from '../components/useCalculatorResult';
import { useDropdownGroup } from '../components/useDropdownGroup';

/**
 * Pace lists are typed as non-empty, so index 0 exists. It gives "3kmph" for the kilometre tabs
 * and "2mph" for the mile tabs.
 */
const firstPace = (key: StepsModeKey) => stepsMode(key).paces[0].value;

export function StepsConvert() {
  const calculatorStyles = useCalculatorStyles();
  const styles = useStyles();

  const [typeoftitle, setTypeoftitle] = useState<StepsModeKey>('stepstokm');
  const [input, setInput] = useState('');
  const [paceValue, setPaceValue] = useState(firstPace('stepstokm'));
  const dropdowns = useDropdownGroup<'pace'>();
  const { result, show, clear } = useCalculatorResult<StepsResult>();
  // Derived from the key on each render instead of being stored, so texts and paces cannot lag
  // behind the tab.
  const mode = stepsMode(typeoftitle);

  // Any tab tap, the current one too, starts every mode afresh at its slowest pace.
  const selctType = (key: StepsModeKey) => {
    dropdowns.closeAll();
    setTypeoftitle(key);
    setInput('');
    // Without this, "3kmph" would stay selected under a mile tab, match none of its paces and make
    // paceFactor fall back to the last one, 1028 steps per mile instead of 2892.
    setPaceValue(firstPace(key));
    clear();
  };
  // Keeps the tab and the chosen pace, unlike a tab tap, which returns the pace to the first
  // entry.
  const reset = () => {
    dropdowns.closeAll();
    setInput('');
    clear();
  };
  const calculate = () => {
    dropdowns.closeAll();
    // With 5000 steps at "3kmph", 5000 / 1797 is about 2.782, shown as "2.78 Km". On the opposite
    // tab, 2 km gives 2 * 1797 = 3594 steps.
    show(convertSteps(typeoftitle, input, paceValue));
  };

  return (
    <CalculatorFrame
      title="Steps Calculator"
      onReset={reset}
      onCalculate={calculate}
      result={result ? <ResultLine value>{result.text}</ResultLine> : undefined}
    >
      <View style={styles.tabs} accessibilityRole="tablist">
        {STEPS_MODES.map((entry) => {
          // The current tab stays pressable, and pressing it clears the input and the result just
          // like a switch.
          const current = entry.key === typeoftitle;
          return (
            <Pressable
              key={entry.key}
              onPress={() => selctType(entry.key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              aria-selected={current}
              style={[styles.tab, current && styles.currentTab]}
            >
              <Text style={[styles.tabText, current && styles.currentTabText]}>{entry.tab}</Text>
            </Pressable>
          );
        })}
      </View>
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

/**
 * Two tabs at a 40% basis plus the gap fit in a row, but a third would need 120% and wraps;
 * flexGrow then stretches each pair to the full width.
 */
const useStyles = makeStyles(() => ({
  // Two rows of two, so every tab shows whole on a narrow phone.
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: vw(0.02) },
  tab: {
    minHeight: 44,
    justifyContent: 'center',
    flexGrow: 1,
    flexBasis: '40%',
    alignItems: 'center',
    paddingVertical: vh(0.012),
    paddingHorizontal: vw(0.02),
    borderRadius: vw(0.05),
    borderWidth: 2,
    borderColor: colors.navbar,
    backgroundColor: colors.ligtGray,
  },
  currentTab: { backgroundColor: colors.navbar },
  // Dark text reads on the light grey and on the orange alike.
  tabText: { color: colors.Background, fontWeight: 'bold', fontSize: vf(0.038) },
  currentTabText: { color: colors.Background },
  pace: { marginTop: vh(0.01) },
}));
