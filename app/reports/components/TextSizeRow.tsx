/*
 * Shows the text size and lets the user pick another from a list. The row starts from the size
 * already applied and takes the stored one when the read resolves. A choice goes to the row's own
 * state, to storage and to the theme in one step.
 */
import { useEffect, useState } from 'react';

import { ChoiceList } from '../../shell/components/ChoiceList';
import { TEXT_SIZES, textSizeInUse, type TextSize } from '../../shell/core/textSize';
import { useServices } from '../../shell/ServicesContext';
import { readKey, writeKey } from '../../shell/storage/keys';
import { applyTextSize, currentTextSize } from '../../shell/theme/textSize';
import { SettingsChoiceRow } from './SettingsValueRows';

/**
 * A size is its own label, so the word on show is also the word stored.
 */
const CHOICES = TEXT_SIZES.map((size) => ({ value: size, text: size }));

/** "Text size": the size in use, and a list to pick another; the screens redraw at once. */
export function TextSizeRow() {
  const { storage } = useServices();
  const [size, setSize] = useState<TextSize>(currentTextSize);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // Turned off on unmount or when `storage` changes, so that a read resolving later sets no
    // state.
    let alive = true;
    void readKey(storage, 'textSize').then((stored) => {
      if (!alive) return;
      setSize(textSizeInUse(stored));
    });
    return () => {
      alive = false;
    };
  }, [storage]);

  const choose = (chosen: TextSize) => {
    setOpen(false);
    setSize(chosen);
    writeKey(storage, 'textSize', chosen);
    applyTextSize(chosen);
  };

  return (
    <>
      <SettingsChoiceRow label="Text size" value={size} onPress={() => setOpen(true)} />
      <ChoiceList
        title="Text size"
        choices={CHOICES}
        value={size}
        visible={open}
        onChoose={choose}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
