/*
 * Holds the typed height and weight with their units, and draws the rows that edit them. The hook
 * owns the values; a calculator calls it, passes the result to the component together with its
 * dropdown group, and reads the same values for its sums.
 */
import { useState } from 'react';

import { HEIGHT_UNITS, WEIGHT_UNITS, type HeightUnit, type WeightUnit } from '../core/bmi';
import { Dropdown, plainOptions } from './Dropdown';
import { MeasureRow } from './MeasureRow';
import type { useDropdownGroup } from './useDropdownGroup';

const HEIGHT_OPTIONS = plainOptions(HEIGHT_UNITS);
const WEIGHT_OPTIONS = plainOptions(WEIGHT_UNITS);

/** Height (with inches in feet), weight and their units, as the body calculators take them. */
export function useBodyMeasures() {
  // The numbers stay as typed text and are not parsed here, so code reading them has to handle an
  // empty string.
  const [height, setHeight] = useState('');
  // Starts as '0' but becomes '' after clearTexts, so readers meet both.
  const [inches, setInches] = useState('0');
  const [weight, setWeight] = useState('');
  const [typeOfDimens, setTypeOfDimens] = useState<HeightUnit>('Feet');
  const [typeOfweight, setTypeOfweight] = useState<WeightUnit>('Pounds');
  return {
    values: { height, inches, weight, typeOfDimens, typeOfweight },
    setHeight,
    setInches,
    setWeight,
    setTypeOfDimens,
    setTypeOfweight,
    /** RESET empties the typed numbers and keeps the units. */
    clearTexts() {
      setHeight('');
      setInches('');
      setWeight('');
    },
  };
}

type BodyMeasures = ReturnType<typeof useBodyMeasures>;
type Dropdowns = ReturnType<typeof useDropdownGroup<'height' | 'weight'>>;

export function BodyMeasureFields({
  measures,
  dropdowns,
  inchesMaxLength,
}: {
  measures: BodyMeasures;
  /**
   * The group lives in the parent and must know the keys 'height' and 'weight'.
   */
  dropdowns: Pick<Dropdowns, 'control'>;
  inchesMaxLength: number;
}) {
  const { values } = measures;
  // The inches row appears only while the unit is Feet. Switching units hides it without clearing
  // its text: a typed 7 is still in the values and shows again on return to Feet, so readers must
  // check the unit before using it.
  return (
    <>
      <MeasureRow
        label="Height :"
        placeholder="Height"
        value={values.height}
        onChangeText={measures.setHeight}
        maxLength={4}
        side={
          <Dropdown
            label="Height unit"
            value={values.typeOfDimens}
            options={HEIGHT_OPTIONS}
            {...dropdowns.control('height', measures.setTypeOfDimens)}
          />
        }
      />
      {values.typeOfDimens === 'Feet' ? (
        <MeasureRow
          placeholder="Inches"
          value={values.inches}
          onChangeText={measures.setInches}
          maxLength={inchesMaxLength}
          side="Inches"
        />
      ) : null}
      <MeasureRow
        label="Weight :"
        placeholder="Weight"
        value={values.weight}
        onChangeText={measures.setWeight}
        maxLength={4}
        side={
          <Dropdown
            label="Weight unit"
            value={values.typeOfweight}
            options={WEIGHT_OPTIONS}
            {...dropdowns.control('weight', measures.setTypeOfweight)}
          />
        }
      />
    </>
  );
}
