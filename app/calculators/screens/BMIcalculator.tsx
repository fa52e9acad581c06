/*
 * Screen that turns height and weight into a BMI verdict. The fields write into measures,
 * CALCULATE passes measures.values through calculateBmi to show, and the frame draws the lines
 * made from result.
 */
import { calculateBmi, type BmiResult } from '../core/bmi';
import { BodyMeasureFields, useBodyMeasures } from '../components/BodyMeasureFields';
import { CalculatorFrame } from '../components/CalculatorFrame';
import { verdictLines } from '../components/ResultBox';
import { useCalculatorResult } from '../components/useCalculatorResult';
import { useDropdownGroup } from '../components/useDropdownGroup';

export function BMIcalculator() {
  const measures = useBodyMeasures();
  const dropdowns = useDropdownGroup<'height' | 'weight'>();
  const { result, show, clear } = useCalculatorResult<BmiResult>();

  // Clears the typed texts but not the units, so the next calculation reads its numbers in the
  // units chosen before.
  const reset = () => {
    dropdowns.closeAll();
    measures.clearTexts();
    clear();
  };
  const calculate = () => {
    dropdowns.closeAll();
    show(calculateBmi(measures.values));
  };

  return (
    <CalculatorFrame
      title="BMI Calculator"
      onReset={reset}
      onCalculate={calculate}
      result={verdictLines(result)}
    >
      <BodyMeasureFields measures={measures} dropdowns={dropdowns} inchesMaxLength={2} />
    </CalculatorFrame>
  );
}
