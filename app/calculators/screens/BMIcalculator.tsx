import { useState } from 'react';

import {
  calculateBmi,
  HEIGHT_UNITS,
  WEIGHT_UNITS,
  type BmiResult,
  type HeightUnit,
  type WeightUnit,
} from '../core/bmi';
import { ButtonRow } from '../components/ButtonRow';
import { CalculatorFrame } from '../components/CalculatorFrame';
import { Dropdown, plainOptions } from '../components/Dropdown';
import { MeasureRow } from '../components/MeasureRow';
import { ResultBox, ResultLine } from '../components/ResultBox';
import { useCalculatorResult } from '../components/useCalculatorResult';
import { useDropdownGroup } from '../components/useDropdownGroup';

const HEIGHT_OPTIONS = plainOptions(HEIGHT_UNITS);
const WEIGHT_OPTIONS = plainOptions(WEIGHT_UNITS);

export function BMIcalculator() {
  const [height, setHeight] = useState('');
  const [inches, setInches] = useState('0');
  const [weight, setWeight] = useState('');
  const [typeOfDimens, setTypeOfDimens] = useState<HeightUnit>('Feet');
  const [typeOfweight, setTypeOfweight] = useState<WeightUnit>('Pounds');
  const dropdowns = useDropdownGroup<'height' | 'weight'>();
  const { result, show, clear } = useCalculatorResult<BmiResult>();

  const reset = () => {
    dropdowns.closeAll();
    setHeight('');
    setWeight('');
    setInches('');
    clear();
  };
  const calculate = () => {
    dropdowns.closeAll();
    show(calculateBmi({ height, inches, weight, typeOfDimens, typeOfweight }));
  };

  return (
    <CalculatorFrame title="BMI Calculator">
      <MeasureRow
        label="Height :"
        placeholder="Height"
        value={height}
        onChangeText={setHeight}
        maxLength={4}
        side={
          <Dropdown
            label="Height unit"
            value={typeOfDimens}
            options={HEIGHT_OPTIONS}
            {...dropdowns.control('height', setTypeOfDimens)}
          />
        }
      />
      {typeOfDimens === 'Feet' ? (
        <MeasureRow
          placeholder="Inches"
          value={inches}
          onChangeText={setInches}
          maxLength={2}
          side="Inches"
        />
      ) : null}
      <MeasureRow
        label="Weight :"
        placeholder="Weight"
        value={weight}
        onChangeText={setWeight}
        maxLength={4}
        side={
          <Dropdown
            label="Weight unit"
            value={typeOfweight}
            options={WEIGHT_OPTIONS}
            {...dropdowns.control('weight', setTypeOfweight)}
          />
        }
      />
      <ButtonRow
        buttons={[
          { text: 'RESET', onPress: reset },
          { text: 'CALCULATE', onPress: calculate },
        ]}
      />
      {result ? (
        <ResultBox>
          <ResultLine>{result.title}</ResultLine>
          <ResultLine value>{result.valueLine}</ResultLine>
        </ResultBox>
      ) : null}
    </CalculatorFrame>
  );
}
