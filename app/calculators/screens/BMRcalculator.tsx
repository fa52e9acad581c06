/*
 * Collects age, gender, body measures and an activity level, then shows the two texts of the
 * calculated result, one above the other. The inputs stay in state as they are edited, and
 * calculateBmr receives them together when CALCULATE is pressed. Its outcome goes to the shared
 * result hook, which supplies the panel's content. The gender, height and weight dropdowns belong
 * to one group, so both actions can close them with a single call.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import {
  ACTIVITY_LEVELS,
  BMR_TEXTS,
  calculateBmr,
  GENDERS,
  type ActivityKey,
  type BmrResult,
  type Gender,
} from '../core/bmr';
import { BodyMeasureFields, useBodyMeasures } from '../components/BodyMeasureFields';
import { CalculatorFrame } from '../components/CalculatorFrame';
import { Dropdown, plainOptions } from '../components/Dropdown';
import { MeasureRow } from '../components/MeasureRow';
import { ResultLine } from '../components/ResultBox';
import { useCalculatorResult } from '../components/useCalculatorResult';
import { useDropdownGroup } from '../components/useDropdownGroup';

/**
 * Built once at module level, so the dropdown gets the same array on every render.
 */
const GENDER_OPTIONS = plainOptions(GENDERS);

export function BMRcalculator() {
  const styles = useStyles();

  const [age, setAge] = useState('');
  const [typeofPersons, setTypeofPersons] = useState<Gender>('Male');
  const measures = useBodyMeasures();
  // The radio list needs a starting choice, so a level is always set and CALCULATE never has to
  // deal with a missing one.
  const [title1, setTitle1] = useState<ActivityKey>('Sedentary');
  // The type argument lists the allowed dropdown names; a new dropdown on this screen needs its
  // name added here.
  const dropdowns = useDropdownGroup<'gender' | 'height' | 'weight'>();
  const { result, show, clear } = useCalculatorResult<BmrResult>();

  // Gender and activity level keep their choices, because only the age, the measure texts and the
  // result are cleared here.
  const reset = () => {
    dropdowns.closeAll();
    measures.clearTexts();
    setAge('');
    clear();
  };
  const calculate = () => {
    dropdowns.closeAll();
    // The measures are spread first, so the three named fields win if a key ever occurs in both.
    // Age is passed as the typed text, not as a number.
    show(calculateBmr({ ...measures.values, age, typeofPersons, title1 }));
  };

  // With no result the panel gets undefined instead of an empty fragment, so the frame can tell
  // that there is nothing to show.
  return (
    <CalculatorFrame
      title="BMR Calculator"
      onReset={reset}
      onCalculate={calculate}
      result={
        result ? (
          <>
            <ResultLine value style={styles.resultValue}>
              {result.bmrText}
            </ResultLine>
            <ResultLine>{BMR_TEXTS.bmrCaption}</ResultLine>
            <View style={styles.rule} />
            <ResultLine value style={styles.resultValue}>
              {result.maintenanceText}
            </ResultLine>
            <ResultLine>{BMR_TEXTS.maintenanceCaption}</ResultLine>
          </>
        ) : undefined
      }
    >
      <MeasureRow
        label="Age :"
        placeholder="Enter Age"
        value={age}
        onChangeText={setAge}
        maxLength={4}
        side={
          <Dropdown
            label="Gender"
            value={typeofPersons}
            options={GENDER_OPTIONS}
            {...dropdowns.control('gender', setTypeofPersons)}
          />
        }
      />
      <BodyMeasureFields measures={measures} dropdowns={dropdowns} inchesMaxLength={3} />
      <Text style={styles.heading}>{BMR_TEXTS.activityHeading}</Text>
      <View style={styles.levels} role="radiogroup" aria-label={BMR_TEXTS.activityHeading}>
        {ACTIVITY_LEVELS.map((level) => {
          // One flag drives the style and both accessibility properties, so what is seen and what
          // is announced agree. As `title1` holds a single key, choosing a level unchecks the
          // previous one without further code.
          const chosen = level.key === title1;
          return (
            <Pressable
              key={level.key}
              onPress={() => setTitle1(level.key)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              style={[styles.level, chosen && styles.chosenLevel]}
            >
              <Text style={[styles.levelText, chosen && styles.chosenText]}>{level.text}</Text>
            </Pressable>
          );
        })}
      </View>
    </CalculatorFrame>
  );
}

/**
 * The list clips its rows with overflow hidden so that their square backgrounds follow its rounded
 * corners. Row padding scales with the screen, while the fixed minimum height of 44 keeps a row
 * easy to tap on small ones.
 */
const useStyles = makeStyles(() => ({
  heading: { color: colors.navbar, fontWeight: 'bold', fontSize: vf(0.045), marginTop: vh(0.03) },
  levels: { marginTop: vh(0.01), borderRadius: vw(0.02), overflow: 'hidden' },
  level: {
    minHeight: 44,
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingVertical: vh(0.014),
    paddingHorizontal: vw(0.03),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.ligtGray,
  },
  // The theme's orange marks the chosen level; dark text on it stays readable.
  chosenLevel: { backgroundColor: colors.navbar },
  levelText: { color: colors.Background, fontSize: vf(0.038) },
  chosenText: { color: colors.Background, fontWeight: 'bold' },
  resultValue: { color: colors.Background },
  rule: { width: vw(0.2), height: 2, backgroundColor: colors.navbar, marginVertical: vh(0.012) },
}));
