import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { attachToastShow } from './toast';

interface ToastHostProps {
  /** Draws one message. */
  renderMessage: (text: string) => ReactElement;
}

interface Shown {
  text: string;
  bottom: number;
  /** Each message is drawn afresh, so a screen reader hears a repeated one again. */
  serial: number;
}

/**
 * Where the dialogs service's toasts are drawn: mount it last, above every screen. One message
 * shows at a time, low in the window; a new one takes its place.
 */
export function ToastHost({ renderMessage }: ToastHostProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  useEffect(() => {
    let hide: ReturnType<typeof setTimeout> | undefined;
    let serial = 0;
    attachToastShow(({ text1, bottomOffset, visibilityTime }) => {
      clearTimeout(hide);
      serial += 1;
      setShown({ text: text1, bottom: bottomOffset, serial });
      hide = setTimeout(() => setShown(null), visibilityTime);
    });
    return () => {
      attachToastShow(undefined);
      clearTimeout(hide);
    };
  }, []);
  if (!shown) return null;
  return (
    <View pointerEvents="box-none" style={[styles.holder, { bottom: shown.bottom }]}>
      <View key={shown.serial}>{renderMessage(shown.text)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
