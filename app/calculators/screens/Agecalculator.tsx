/*
 * Shows a form for a name and two dates, works out the age between them and keeps a foldable
 * history of saved results. A picked date goes into state and withdraws the current result;
 * CALCULATE fills the result, and SAVE accepts it only after checking the chosen date against the
 * real one. Saving hands a record to the history hook and then clears the form. Refusals from
 * calculating and saving both go through reportFailure.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useServices } from '../../shell/ServicesContext';
import { makeStyles, tapHeight, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import {
  AGE_MESSAGES,
  ageRecord,
  ageResultText,
  calculateAge,
  calendarDateOf,
  checkAgeSave,
  sameDate,
  type AgeDiff,
  type CalendarDate,
} from '../core/age';
import { AgeHistoryCard } from '../components/AgeHistoryCard';
import { ArrowIcon } from '../components/calculatorIcons';
import { CalculatorFrame } from '../components/CalculatorFrame';
import { useCalculatorStyles } from '../components/calculatorStyles';
import { DateField } from '../components/DateField';
import { DatePickerModal } from '../components/DatePickerModal';
import { ResultLine } from '../components/ResultBox';
import { reportFailure } from '../../shell/reportFailure';
import { useAgeHistory } from '../components/useAgeHistory';

/**
 * Reads the clock at each call. As a useState initializer it runs only at mount, while clearing
 * and saving ask again, so they see the new day on a screen left open past midnight.
 */
const today = () => calendarDateOf(new Date());

type PickedField = 'Dob' | 'currentDate';

export function Agecalculator() {
  const calculatorStyles = useCalculatorStyles();
  const styles = useStyles();

  const { dialogs } = useServices();
  const [userName, setUserName] = useState('');
  const [Dob, setDob] = useState(today);
  const [currentDate, setCurrentDate] = useState(today);
  const [age, setAge] = useState<AgeDiff | null>(null);
  const [arrowMark, setArrowMark] = useState(true);
  // Serves as both the picker's open flag and its target: null means closed, otherwise it names
  // the date that confirming will change.
  const [picking, setPicking] = useState<PickedField | null>(null);
  const { history, add, remove } = useAgeHistory();

  // Shared by RESET and a successful save. It leaves the history and its folded state alone.
  const clearForm = () => {
    setUserName('');
    setDob(today());
    setCurrentDate(today());
    setAge(null);
  };

  const calculate = () => {
    const outcome = calculateAge(Dob, currentDate);
    if (outcome.ok) setAge(outcome.age);
    else reportFailure(dialogs, outcome);
  };

  const save = () => {
    // The third argument only tells whether a result is on show; the record below is built from
    // the two dates and not from `age`.
    const check = checkAgeSave(currentDate, today(), age !== null);
    if (!check.ok) {
      reportFailure(dialogs, check);
      return;
    }
    // The record takes this render's name and dates, so clearing the form right after cannot alter
    // it. Unfolding the history then brings the cards into view even if they were hidden.
    add(ageRecord(userName, Dob, currentDate));
    clearForm();
    setArrowMark(true);
  };

  // A new date withdraws the age on show, so what SAVE stores always matches the dates on screen.
  const pick = (date: CalendarDate) => {
    // `picking` still names the open field here because it is reset only at the end; clearing it
    // earlier in state would not change this closure, but both choices rely on its value.
    const previous = picking === 'Dob' ? Dob : currentDate;
    // Confirming the date already shown keeps the result, since nothing it was calculated from has
    // changed.
    if (!sameDate(previous, date)) {
      (picking === 'Dob' ? setDob : setCurrentDate)(date);
      setAge(null);
    }
    setPicking(null);
  };

  // The index is fixed when the question opens, and removal runs only from the "Yes" button; "No"
  // has no handler.
  const confirmDelete = (index: number) =>
    dialogs.alert(AGE_MESSAGES.removeTitle, AGE_MESSAGES.removeMessage, [
      { text: AGE_MESSAGES.removeNo, style: 'cancel' },
      { text: AGE_MESSAGES.removeYes, onPress: () => remove(index) },
    ]);

  // Card keys include the index, so two entries with the same name and birth date stay distinct.
  // After a deletion the cards below get new indexes, hence new keys, and React mounts them
  // afresh.
  return (
    <CalculatorFrame
      title="Age Calculator"
      onReset={clearForm}
      onCalculate={calculate}
      moreActions={[{ text: 'SAVE', onPress: save }]}
      result={age ? <ResultLine>{ageResultText(age)}</ResultLine> : undefined}
      footer={
        <>
          <Pressable
            onPress={() => setArrowMark((expanded) => !expanded)}
            style={styles.historyBar}
            accessibilityRole="button"
            accessibilityState={{ expanded: arrowMark }}
          >
            <Text style={styles.historyText}>History</Text>
            <ArrowIcon size={vw(0.06)} up={arrowMark} />
          </Pressable>
          {arrowMark
            ? history.map((entry, index) => (
                <AgeHistoryCard
                  key={`${index}-${entry.name}-${entry.deteOfBirth}`}
                  entry={entry}
                  index={index}
                  onDelete={() => confirmDelete(index)}
                />
              ))
            : null}
        </>
      }
    >
      <View style={calculatorStyles.formRow}>
        <Text style={calculatorStyles.formLabel}>Name</Text>
        <Text style={calculatorStyles.formColon}>:</Text>
        <TextInput
          style={calculatorStyles.input}
          placeholder="Name (Optional)"
          placeholderTextColor={colors.placeholder}
          accessibilityLabel="Name (Optional)"
          value={userName}
          onChangeText={setUserName}
        />
      </View>
      <DateField label="Date of Birth" date={Dob} onPress={() => setPicking('Dob')} />
      <DateField label="Today's Date" date={currentDate} onPress={() => setPicking('currentDate')} />
      <DatePickerModal
        visible={picking !== null}
        value={picking === 'currentDate' ? currentDate : Dob}
        onConfirm={pick}
        onCancel={() => setPicking(null)}
      />
    </CalculatorFrame>
  );
}

const useStyles = makeStyles(() => ({
  historyBar: {
    marginTop: vh(0.035),
    height: tapHeight(0.055, 0.045),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(0.04),
    backgroundColor: colors.navbar,
    borderRadius: vw(0.02),
  },
  historyText: { color: colors.onNavbar, fontWeight: 'bold', fontSize: vf(0.045) },
}));
