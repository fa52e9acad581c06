/*
 * Shows a modal card with an exercise's pictures and description, and reports what the user does
 * as player events. The outer component decides whether anything is mounted; the inner card holds
 * the hooks and layout. The back arrow, the modal's close request and the hardware back button
 * share one close callback, which sends `infoClosed`. The card keeps no state of its own:
 * visibility and the speaker icon come back in as props once the machine has handled the event.
 */
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import type { PlayerEvent, SoundIcon as SoundPicture } from '../core/playerTypes';
import { BackArrowIcon } from '../../shell/components/icons';
import { useHardwareBack } from '../../shell/ServicesContext';
import { makeStyles, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { exerciseMedia } from '../../shell/components/exerciseMedia';
import { ExercisePictures } from '../../shell/components/ExercisePictures';
import { FitText } from '../../shell/components/FitText';
import { SoundIcon } from './playerIcons';
import { tapTarget } from '../../shell/components/tapTarget';

/** The popup's size as fractions of the window. */
export interface InfoPopupSize {
  /**
   * A fraction given to `vw`, as `height` is to `vh`; the card uses the results as fixed sizes.
   */
  width: number;
  height: number;
}

interface InfoPopupProps {
  visible: boolean;
  /**
   * Looks up the description and the pictures, while `displayName` is only shown or read out.
   */
  name: string;
  displayName: string;
  /**
   * Compared as text: 'Sound.png' marks the speaker as checked and 'Mute.png' draws it muted.
   */
  infoSoundimg: SoundPicture;
  size: InfoPopupSize;
  send: (event: PlayerEvent) => void;
}

/** How the exercise is done: its pictures and description, read aloud unless muted. */
export function InfoPopup({ visible, ...card }: InfoPopupProps) {
  // Returning here keeps `InfoCard` unmounted while hidden, so its back-button hook runs only
  // while the popup is open.
  if (!visible) return null;
  const close = () => card.send({ type: 'infoClosed' });
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={close}
      accessibilityLabel={card.displayName}
    >
      <InfoCard {...card} close={close} />
    </Modal>
  );
}

function InfoCard({
  name,
  displayName,
  infoSoundimg,
  size,
  send,
  close,
}: Omit<InfoPopupProps, 'visible'> & { close: () => void }) {
  const styles = useStyles();

  // While open, the back button closes the popup before anything else hears it.
  useHardwareBack(() => {
    close();
    return true;
  });
  // The same text is shown in the card and sent with `infoSpeakerPressed`, so the machine can read
  // it aloud without a lookup.
  const { description } = exerciseMedia(name);
  const width = vw(size.width);
  return (
    <View style={styles.backdrop}>
      <View style={[styles.card, { width, height: vh(size.height) }]} accessibilityViewIsModal>
        <View style={styles.header}>
          <Pressable
            style={tapTarget}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
          >
            <BackArrowIcon size={vw(0.07)} color={colors.Background} />
          </Pressable>
          <FitText fontSize={vf(0.05)} style={styles.title} containerStyle={styles.titleBox}>
            {displayName}
          </FitText>
          <Pressable
            style={tapTarget}
            onPress={() => send({ type: 'infoSpeakerPressed', description })}
            accessibilityRole="button"
            accessibilityLabel="Sound"
            accessibilityState={{ checked: infoSoundimg === 'Sound.png' }}
            hitSlop={8}
          >
            <SoundIcon size={vw(0.07)} color={colors.Background} muted={infoSoundimg === 'Mute.png'} />
          </Pressable>
        </View>
        <View style={styles.pictures}>
          <ExercisePictures name={name} displayName={displayName} size={Math.min(width * 0.6, vh(0.22))} />
        </View>
        <ScrollView style={styles.text}>
          <Text style={styles.description}>{description}</Text>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The card has a fixed height, so `flex: 1` on `text` gives the scroll view what the header and
 * pictures leave, and a long description scrolls.
 */
const useStyles = makeStyles(() => ({
  backdrop: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: colors.white, borderRadius: vw(0.03), padding: vw(0.03) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBox: { flex: 1, marginHorizontal: vw(0.02) },
  title: { color: colors.Background, textAlign: 'center' },
  pictures: { alignItems: 'center', marginVertical: vh(0.01) },
  text: { flex: 1 },
  description: { color: colors.Background, fontSize: vf(0.04), lineHeight: vf(0.06) },
}));
