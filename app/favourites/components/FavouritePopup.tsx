/*
 * Shows one favourite from a list in a bottom sheet, with its pictures, name, description and
 * controls to reach its neighbours. The parent owns the position: the buttons report a wanted
 * position through a callback, and the sheet changes when the parent passes it back in. The modal
 * shell and the card inside it run the position through the same clamping helper, so they agree on
 * the entry shown even when the list has shrunk. The card is mounted only while the popup is open,
 * which ties its back-button handler to that time.
 */
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { useReducedMotion } from '../../shell/a11y/useReducedMotion';
import { fitFontSize } from '../../shell/components/fitFontSize';
import { ImageSequence } from '../../shell/figure/ImageSequence';
import { useHardwareBack } from '../../shell/ServicesContext';
import { currentFrame, makeStyles, textAppliedScale, useFrame, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import type { FavouriteEntry } from '../core/favouriteEntry';
import { favouriteDetails, popupPaging } from '../core/favouriteDetails';
import { PagingIcon } from './favouriteIcons';
import { tapTarget } from '../../shell/components/tapTarget';

interface FavouritePopupProps {
  list: readonly FavouriteEntry[];
  /** The list position shown (`ExerciseNum`); null while closed. */
  position: number | null;
  /**
   * Receives the wanted zero-based position, not a step; the label counts from one, so position 2
   * of 5 shows "3/5".
   */
  onPage: (position: number) => void;
  onClose: () => void;
}

/** Pictures and description of one favourite, paging through the list; slides up from the bottom. */
export function FavouritePopup({ list, position, onPage, onClose }: FavouritePopupProps) {
  // An empty list counts as closed even when a position is still set.
  const open = position !== null && list.length > 0;
  // Serves the modal's label. The clamp matters when the list got shorter: position 4 in a list of
  // 3 becomes min(4, 2) = 2, the last entry.
  const shown = open ? list[popupPaging(position, list.length).position] : undefined;
  const reducedMotion = useReducedMotion();
  return (
    <Modal
      transparent
      visible={open}
      animationType={reducedMotion ? 'fade' : 'slide'}
      onRequestClose={onClose}
      accessibilityLabel={open && shown ? favouriteDetails(shown).displayName : undefined}
    >
      {open ? <PopupCard list={list} position={position} onPage={onPage} onClose={onClose} /> : null}
    </Modal>
  );
}

/**
 * These are functions so that the measures are taken at render time; constants would be fixed when
 * the module loads.
 */
const pictureSize = () => vh(0.16);
const pagingSize = () => vw(0.1);
const nameWidth = () => vw(0.9);
const nameSize = () => vf(0.05);

function PopupCard({ list, position, onPage, onClose }: FavouritePopupProps & { position: number }) {
  const styles = useStyles();

  // While open, the back button closes the popup before the screen hears it.
  useHardwareBack(() => {
    onClose();
    return true;
  });
  // Both buttons step from the clamped position. With position 4 and 3 entries the card shows
  // "3/3" and "previous" asks for 1, not 3.
  const paging = popupPaging(position, list.length);
  const entry = list[paging.position];
  // With an empty list the clamp still gives 0, where no entry exists. The check comes after the
  // hooks, so their order stays the same in every render.
  if (!entry) return null;
  const details = favouriteDetails(entry);
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} accessibilityViewIsModal>
        <View style={styles.pictures}>
          <ImageSequence
            frames={details.pictures}
            size={pictureSize()}
            accessibilityLabel={details.displayName}
          />
        </View>
        <Text
          style={[
            styles.name,
            { fontSize: fitFontSize(details.displayName, nameWidth(), nameSize(), textAppliedScale()) },
          ]}
          accessibilityRole="header"
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {details.displayName}
        </Text>
        <ScrollView style={styles.text}>
          <Text style={styles.description}>{details.description}</Text>
        </ScrollView>
        <View style={styles.controls}>
          <PagingButton
            direction="previous"
            enabled={paging.canGoBack}
            onPress={() => onPage(paging.position - 1)}
          />
          <Text style={styles.position}>{paging.label}</Text>
          <PagingButton
            direction="next"
            enabled={paging.canGoForward}
            onPress={() => onPage(paging.position + 1)}
          />
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button">
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function PagingButton({
  direction,
  enabled,
  onPress,
}: {
  direction: 'previous' | 'next';
  enabled: boolean;
  onPress: () => void;
}) {
  useFrame();

  return (
    <Pressable
      style={tapTarget}
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={direction === 'previous' ? 'Previous exercise' : 'Next exercise'}
      accessibilityState={{ disabled: !enabled }}
      hitSlop={6}
    >
      <PagingIcon size={pagingSize()} direction={direction} enabled={enabled} />
    </Pressable>
  );
}

// A short window still leaves the name, the text and the buttons their room.
const cardHeight = () => {
  const frame = currentFrame();
  // An upright phone takes vh(0.5). Elsewhere 300 is the floor, but the card stays 16 under the
  // frame's height: in a frame 280 high with vh(0.5) at 140, max gives 300 and min cuts it to 264.
  return frame.uprightPhone ? vh(0.5) : Math.min(frame.height - 16, Math.max(vh(0.5), 300));
};

/**
 * The card has a fixed height and `text` takes what the other parts leave, so a long description
 * scrolls while the paging controls stay in view.
 */
const useStyles = makeStyles(() => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.sheetScrim },
  card: {
    width: vw(1),
    alignSelf: 'center',
    height: cardHeight(),
    backgroundColor: colors.white,
    borderTopLeftRadius: vw(0.04),
    borderTopRightRadius: vw(0.04),
    padding: vw(0.04),
  },
  pictures: { alignItems: 'center' },
  name: {
    color: colors.Background,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: vh(0.008),
  },
  text: { flex: 1 },
  description: { color: colors.Background, fontSize: vf(0.04), lineHeight: vf(0.058) },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: vh(0.01),
  },
  position: { color: colors.Background, fontWeight: 'bold', fontSize: vf(0.045) },
  close: {
    minHeight: 44,
    justifyContent: 'center',
    backgroundColor: colors.navbar,
    borderRadius: vw(0.02),
    paddingVertical: vh(0.008),
    paddingHorizontal: vw(0.06),
  },
  closeText: { color: colors.onNavbar, fontWeight: 'bold', fontSize: vf(0.042) },
}));
