/*
 * Keeps the BMI card in step with its storage keys and runs the popup that edits it. On mount each
 * key is read separately and laid over the first-run values. A save goes through `saveBmiCard`,
 * then updates the card and writes all the keys. `savedHere` settles which side wins: a save here
 * shuts out reads still on their way, until a change from another tab lifts it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useServices } from '../../shell/ServicesContext';
import { readKey, writeKey, type StoredKey } from '../../shell/storage/keys';
import { useKeyChanges } from '../../shell/storage/useKeyChanges';
import { saveBmiCard } from '../core/bmiCard';
import { reportFailure } from '../../shell/reportFailure';

/**
 * Numbers are held as text, the form in which they are stored. `isBMItxtDis` turns true together
 * with `resultText`, on a restore and on a save alike.
 */
export interface BmiCardValues {
  resultNumber: string;
  resultText: string;
  isBMItxtDis: boolean;
  resultHeight: string;
  resultweight: string;
}

const FIRST_RUN: BmiCardValues = {
  resultNumber: '0',
  resultText: '',
  isBMItxtDis: false,
  resultHeight: '0',
  resultweight: '0',
};

type TextKey = Extract<StoredKey, 'Result' | 'resultNumber' | 'Height' | 'Weight'>;

/** The BMI card: restored from storage, changed through the edit popup and stored on each save. */
const BMI_KEYS = ['Result', 'resultNumber', 'Height', 'Weight'] as const;

export function useBmiCard() {
  const { storage, dialogs } = useServices();
  const [card, setCard] = useState(FIRST_RUN);
  const [popupOpen, setPopupOpen] = useState(false);
  const [height, setHeight] = useState('');
  const [weight, setWeight] = useState('');
  // Once the user has saved, a stored value that arrives late is older than what is on show.
  const savedHere = useRef(false);

  const restoreAll = useCallback(() => {
    const restore = (key: TextKey, apply: (text: string) => Partial<BmiCardValues>) =>
      void readKey(storage, key).then((text) => {
        // The flag is checked on arrival, not when the read starts. The reads resolve separately,
        // so each builds on the current card to keep the fields that others have filled; an absent
        // text changes nothing.
        if (text !== undefined && !savedHere.current) setCard((c) => ({ ...c, ...apply(text) }));
      });
    restore('Result', (text) => ({ resultText: text, isBMItxtDis: true }));
    restore('resultNumber', (text) => ({ resultNumber: text }));
    restore('Height', (text) => ({ resultHeight: text }));
    restore('Weight', (text) => ({ resultweight: text }));
  }, [storage]);
  useEffect(restoreAll, [restoreAll]);
  // a card saved in another tab is newer than the one on show here
  useKeyChanges(BMI_KEYS, () => {
    // Must come before the reads, or their results would be dropped as older than the last save
    // here.
    savedHere.current = false;
    restoreAll();
  });

  const edit = () => {
    // Editing starts from empty boxes, not from the card's values, which also clears anything left
    // by a cancelled edit.
    setHeight('');
    setWeight('');
    setPopupOpen(true);
  };

  const save = () => {
    const outcome = saveBmiCard(height, weight);
    if (!outcome.ok) {
      // A refused save leaves the popup open with the typed texts, and the card and storage as
      // they were.
      reportFailure(dialogs, outcome);
      return;
    }
    savedHere.current = true;
    setCard({
      resultNumber: outcome.resultNumber,
      resultText: outcome.label.shown,
      isBMItxtDis: true,
      resultHeight: outcome.height,
      resultweight: outcome.weight,
    });
    // The stored wording can differ from the one just shown: a BMI of 27 shows "OVERWEIGHT" now
    // and "OVER WEIGHT" once read back.
    writeKey(storage, 'Result', outcome.label.stored);
    writeKey(storage, 'resultNumber', outcome.resultNumber);
    writeKey(storage, 'Height', outcome.height);
    writeKey(storage, 'Weight', outcome.weight);
    setPopupOpen(false);
  };

  return {
    card,
    popup: {
      open: popupOpen,
      height,
      weight,
      setHeight,
      setWeight,
      cancel: () => setPopupOpen(false),
      save,
    },
    edit,
  };
}

/**
 * Taken from the hook's return type, so a control added to `popup` appears here by itself.
 */
export type BmiPopupControls = ReturnType<typeof useBmiCard>['popup'];
