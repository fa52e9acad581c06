import { useEffect, useState } from 'react';

import { isResumable, RESUME_TITLE, resumeQuestion, type ResumeRecord } from '../../player/core/resumeRecord';
import { useAppNavigation, type AppNavigation } from '../../shell/navigation/useAppNavigation';
import { useServices } from '../../shell/ServicesContext';
import { findKey, removeKey } from '../../shell/storage/keys';
import { useToday } from '../../shell/useToday';

/** Opens the player over the screens it was reached through, so every way out leads where it did. */
function openResumed(navigation: AppNavigation, record: ResumeRecord): void {
  const { params } = record;
  if (record.player === 'Preview') {
    navigation.navigate('DaysScene', { category: params.category });
    navigation.navigate('DayExercises', {
      day: params.dayNumber,
      dayNew: params.dayNumber + 1,
      categoryType: params.category,
    });
    navigation.navigate('Preview', {
      ...params,
      type: 'continue',
      todayWorkouts: record.position.todayWorkouts,
      resume: record,
    });
  } else {
    navigation.navigate('FavouriteWorkouts');
    navigation.navigate('FavouritesPreview', {
      dayExerArray: params.dayExerArray,
      CapsArrayNew: params.CapsArrayNew,
      number: params.number,
      resume: record,
    });
  }
}

/**
 * At start, offers to take up a workout the app was closed in the middle of. A record that cannot
 * be read, is too old or is dated in the future is removed without a word.
 */
export function useResumeOffer(): void {
  const services = useServices();
  const navigation = useAppNavigation();
  useEffect(() => {
    let alive = true;
    const { storage, dialogs } = services;
    void findKey(storage, 'resumeWorkout').then((found) => {
      if (!alive || !found.stored) return;
      const record = found.value;
      if (record === undefined || !isResumable(record, Date.now())) {
        removeKey(storage, 'resumeWorkout');
        return;
      }
      dialogs.alert(RESUME_TITLE, resumeQuestion(record), [
        { text: 'Discard', style: 'cancel', onPress: () => removeKey(storage, 'resumeWorkout') },
        {
          text: 'Resume',
          // an offer left open past the record's age goes as it would at a start
          onPress: () => {
            if (isResumable(record, Date.now())) openResumed(navigation, record);
            else removeKey(storage, 'resumeWorkout');
          },
        },
      ]);
    });
    return () => {
      alive = false;
    };
  }, [services, navigation]);

  // A visit that outlasts a day ages the record as a start would: one grown too old goes.
  const { key: day } = useToday();
  const [openedOn] = useState(day);
  useEffect(() => {
    if (day === openedOn) return;
    const { storage } = services;
    void findKey(storage, 'resumeWorkout').then((found) => {
      if (found.stored && (found.value === undefined || !isResumable(found.value, Date.now()))) {
        removeKey(storage, 'resumeWorkout');
      }
    });
  }, [day, openedOn, services]);
}
