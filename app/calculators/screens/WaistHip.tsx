/*
 * Collects a waist and a hip measurement, each with its own unit, and a gender, then shows the
 * verdict worked out from them. The fields live in this component's state as typed text; pressing
 * calculate hands them unparsed to calculateWaistHip, and show stores what it returns.
 * CalculatorFrame receives that result as verdictLines and owns the two buttons' callbacks. The
 * three dropdowns share one group, so they can be closed together before a reset or a calculation.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { makeStyles, vh, vw } from '../../shell/theme/frame';

import { GENDERS, type Gender } from '../core/bmr';
import { calculateWaistHip, LENGTH_UNITS, type LengthUnit, type WaistHipResult } from '../core/waistHip';
import { useCalculatorStyles } from '../components/calculatorStyles';
import { CalculatorFrame } from '../components/CalculatorFrame';
import { Dropdown, plainOptions } from '../components/Dropdown';
import { MeasureRow } from '../components/MeasureRow';
import { verdictLines } from '../components/ResultBox';
import { useCalculatorResult } from '../components/useCalculatorResult';
import { useDropdownGroup } from '../components/useDropdownGroup';

/**
 * Built once when the module loads, so the dropdowns get the same option arrays on every render,
 * and both measurements offer the same units.
 */
const LENGTH_OPTIONS = plainOptions(LENGTH_UNITS);
const GENDER_OPTIONS = plainOptions(GENDERS);

export function WaistHip() {
  const calculatorStyles = useCalculatorStyles();
  const styles = useStyles();

  // The measurements stay strings: an untouched field is '' rather than 0, and reading the text as
  // a number is left to calculateWaistHip.
  const [waist, setWaist] = useState('');
  const [typeOfWaist, setTypeOfWaist] = useState<LengthUnit>('Centimeter');
  const [hip, setHip] = useState('');
  const [typeOfHip, setTypeOfHip] = useState<LengthUnit>('Centimeter');
  const [typeOfgenders, setTypeOfgenders] = useState<Gender>('Male');
  // Each dropdown is known to the group by one of these keys, and the same key must be passed to
  // control beside that dropdown's own setter.
  const dropdowns = useDropdownGroup<'waist' | 'hip' | 'gender'>();
  const { result, show, clear } = useCalculatorResult<WaistHipResult>();

  // Clears the typed numbers and the result but keeps both units and the gender, so someone who
  // chose another unit doesn't have to choose it again for the next measurement.
  const reset = () => {
    dropdowns.closeAll();
    setWaist('');
    setHip('');
    clear();
  };
  // Works on the values of the current render. Editing a field afterwards does not call show or
  // clear here, so a new verdict needs another press.
  const calculate = () => {
    dropdowns.closeAll();
    show(calculateWaistHip({ waist, typeOfWaist, hip, typeOfHip, typeOfgenders }));
  };

  return (
    <CalculatorFrame
      title="Waist to Hip"
      onReset={reset}
      onCalculate={calculate}
      result={verdictLines(result)}
    >
      <MeasureRow
        label="Waist Mesurement :"
        placeholder="Enter Waist"
        value={waist}
        onChangeText={setWaist}
        maxLength={10}
        side={
          <Dropdown
            label="Waist unit"
            value={typeOfWaist}
            options={LENGTH_OPTIONS}
            {...dropdowns.control('waist', setTypeOfWaist)}
          />
        }
      />
      <MeasureRow
        label="Hip Mesurement :"
        placeholder="Enter Hip"
        value={hip}
        onChangeText={setHip}
        maxLength={10}
        side={
          <Dropdown
            label="Hip unit"
            value={typeOfHip}
            options={LENGTH_OPTIONS}
            {...dropdowns.control('hip', setTypeOfHip)}
          />
        }
      />
      <View style={[calculatorStyles.row, styles.genderRow]}>
        <Text style={[calculatorStyles.label, styles.genderLabel]}>{'Gender : '}</Text>
        <Dropdown
          label="Gender"
          value={typeOfgenders}
          options={GENDER_OPTIONS}
          style={styles.gender}
          {...dropdowns.control('gender', setTypeOfgenders)}
        />
      </View>
    </CalculatorFrame>
  );
}

/**
 * The label takes the width the dropdown leaves. Its marginTop of 0 overrides the shared label
 * style because genderLabel comes later in the style array.
 */
const useStyles = makeStyles(() => ({
  genderRow: { marginTop: vh(0.025) },
  genderLabel: { flex: 1, marginTop: 0, lineHeight: vh(0.055) },
  gender: { width: vw(0.38), marginLeft: vw(0.03) },
}));
