/*
 * Draws the exercise being done and turns presses into player events. The countdown, the sound and
 * favourite states and the pause all arrive as props, and nothing here advances them; presses
 * leave through `send`, and the result shows when new props come in. `paused` stops the pictures
 * and is passed to the countdown and the pause button alike, so the three agree. Upright, the
 * pictures stand above the texts and controls; in landscape they stand beside them. The size
 * helpers are functions, not constants, and are called while rendering or building styles, because
 * the frame can change.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PlayerEvent, SoundIcon as SoundPicture } from '../core/playerTypes';
import type { SpokenText } from '../core/playerView';
import { fitFontSize } from '../../shell/components/fitFontSize';
import { FitText } from '../../shell/components/FitText';
import { makeStyles, textAppliedScale, vf, vh, vw } from '../../shell/theme/frame';
import { MIN_TAP, pillHeight } from '../../shell/components/tapTarget';
import { playerRoom, sized } from './playerRoom';
import { colors } from '../../shell/theme/themes';
import { exerciseMedia } from '../../shell/components/exerciseMedia';
import { ExercisePictures } from '../../shell/components/ExercisePictures';
import { PauseButton, PausedCountdown } from './PauseControl';
import { HeartIcon, InfoIcon, SoundIcon, StepIcon } from './playerIcons';
import { ProgressRing } from '../../shell/components/ProgressRing';

interface ExercisePhaseProps {
  /** The current exercise's id text. */
  name: string;
  /**
   * The wording for people. Pictures, description and the favourite's data are looked up by `name`
   * instead.
   */
  displayName: string;
  /** "2 / 5" */
  position: SpokenText;
  /** "Next: ...", absent on the last exercise. */
  next: SpokenText | undefined;
  timer: number;
  progress: number;
  /**
   * A picture's file name serves as the state: 'Sound.png' is announced as checked, 'Mute.png'
   * draws the muted icon.
   */
  soundimg: SoundPicture;
  favoriteIcon: boolean;
  /**
   * When false, an empty box of the same width takes the place of the back button.
   */
  canGoBack: boolean;
  /**
   * When false, the Finish button takes the place of the next button.
   */
  canSkip: boolean;
  /** Whether the countdown is held (a dialog, the info popup, the app in the background). */
  paused: boolean;
  send: (event: PlayerEvent) => void;
}

const ringRadius = () => sized(0.12, 0.16);
const RING_BORDER = 4;
/**
 * The border is taken off on both sides: a radius of 60 leaves 2 * (60 - 4) = 112. The fitted
 * seconds and the paused countdown are both given this width.
 */
const ringInside = () => 2 * (ringRadius() - RING_BORDER);
const lineWidth = () => playerRoom().side * 0.9;
const nameSize = () => vf(0.065);
const nextSize = () => vf(0.045);

/** The seconds left, as large as the ring allows: half its width, less only when "120\"" must fit. */
function RingCountdown({ timer }: { timer: number }) {
  const styles = useStyles();

  // The mark after the number counts towards the width: 9 seconds make two characters and 120 make
  // four. The size asked for is the smaller of the radius and vf(0.12), which fitFontSize gets
  // together with the inner width and the text scale.
  const text = `${timer}"`;
  return (
    <Text
      style={[
        styles.timer,
        { fontSize: fitFontSize(text, ringInside(), Math.min(ringRadius(), vf(0.12)), textAppliedScale()) },
      ]}
    >
      {text}
    </Text>
  );
}

/** One exercise: its pictures, the sound, info and heart icons, its name, and the countdown ring. */
export function ExercisePhase(props: ExercisePhaseProps) {
  const styles = useStyles();

  const { name, send } = props;
  // The ring is itself a button that sends the same 'infoOpened' event as the Info icon, with the
  // description looked up at the press. The slots on its two sides are filled in every case, by a
  // button or an empty box, so the ring keeps its place from the first exercise to the last.
  return (
    <View style={styles.phase}>
      <View style={styles.stage}>
        <ExercisePictures
          name={name}
          displayName={props.displayName}
          size={pictureSize()}
          playing={!props.paused}
        />
        <SideIcons name={name} soundimg={props.soundimg} favoriteIcon={props.favoriteIcon} send={send} />
      </View>
      <View style={styles.rest}>
        <View style={styles.whereBox}>
          <View style={styles.where}>
            <FitText width={lineWidth()} fontSize={nameSize()} style={styles.name}>
              {props.displayName}
            </FitText>
            <Text style={styles.position} accessibilityLabel={props.position.label}>
              {props.position.text}
            </Text>
            {props.next ? (
              <FitText
                width={lineWidth()}
                fontSize={nextSize()}
                style={styles.next}
                accessibilityLabel={props.next.label}
              >
                {props.next.text}
              </FitText>
            ) : null}
          </View>
        </View>
        <View>
          <View style={styles.bottom}>
            <StepButton direction="previous" shown={props.canGoBack} send={send} />
            <Pressable
              onPress={() => send({ type: 'infoOpened', description: exerciseMedia(name).description })}
              accessibilityRole="button"
            >
              <ProgressRing progress={props.progress} radius={ringRadius()} borderWidth={RING_BORDER}>
                <PausedCountdown paused={props.paused} width={ringInside()}>
                  <RingCountdown timer={props.timer} />
                </PausedCountdown>
              </ProgressRing>
            </Pressable>
            {props.canSkip ? <StepButton direction="next" shown send={send} /> : <FinishButton send={send} />}
          </View>
          <View style={styles.pause}>
            <PauseButton paused={props.paused} send={send} />
          </View>
        </View>
      </View>
    </View>
  );
}

interface SideIconsProps {
  name: string;
  soundimg: SoundPicture;
  favoriteIcon: boolean;
  send: (event: PlayerEvent) => void;
}

const icon = () => sized(0.09, 0.1);

/**
 * The countdown is not among the props, so a tick does not render the icons again, as long as
 * `send` stays the same function.
 */
const SideIcons = memo(function SideIcons({ name, soundimg, favoriteIcon, send }: SideIconsProps) {
  const styles = useStyles();

  // One lookup serves two events: the description goes with 'infoOpened', the index and frames
  // with 'favouritePressed'.
  const media = exerciseMedia(name);
  return (
    <View style={styles.side}>
      <Pressable
        style={styles.icon}
        onPress={() => send({ type: 'soundPressed' })}
        accessibilityRole="button"
        accessibilityLabel="Sound"
        accessibilityState={{ checked: soundimg === 'Sound.png' }}
      >
        <SoundIcon size={icon()} muted={soundimg === 'Mute.png'} />
      </Pressable>
      <Pressable
        style={styles.icon}
        onPress={() => send({ type: 'infoOpened', description: media.description })}
        accessibilityRole="button"
        accessibilityLabel="Info"
      >
        <InfoIcon size={icon()} />
      </Pressable>
      <Pressable
        style={styles.icon}
        onPress={() =>
          send({ type: 'favouritePressed', exercise: { index: media.index, pictures: media.frames } })
        }
        accessibilityRole="button"
        accessibilityLabel="Favourite"
        accessibilityState={{ selected: favoriteIcon }}
      >
        <HeartIcon size={icon()} filled={favoriteIcon} />
      </Pressable>
    </View>
  );
});

const step = () => sized(0.14, 0.16);
/**
 * At most 0.28 of the side for each slot leaves the ring at least 0.44 of it: with a side of 500,
 * two slots of up to 140 leave 220.
 */
const stepWidth = () => Math.min(vw(0.22), playerRoom().side * 0.28);

const StepButton = memo(function StepButton({
  direction,
  shown,
  send,
}: {
  direction: 'previous' | 'next';
  shown: boolean;
  send: (event: PlayerEvent) => void;
}) {
  // This hook has to stay above the early return, so that it runs whether or not the button is
  // shown.
  const styles = useStyles();

  // The empty box keeps the slot's width. Without it the row would spread its remaining children
  // anew and the ring would move.
  if (!shown) return <View style={styles.step} />;
  // The direction sets both the event and the spoken label; going forward is sent as
  // 'skipExercise' but read out as "Next".
  const previous = direction === 'previous';
  return (
    <Pressable
      style={styles.step}
      onPress={() => send({ type: previous ? 'previous' : 'skipExercise' })}
      accessibilityRole="button"
      accessibilityLabel={previous ? 'Previous' : 'Next'}
    >
      <StepIcon size={step()} direction={direction} />
    </Pressable>
  );
});

/**
 * Has the same width as a step button, so the ring does not shift on the last exercise. It sends
 * 'finish', not 'skipExercise'.
 */
const FinishButton = memo(function FinishButton({ send }: { send: (event: PlayerEvent) => void }) {
  const styles = useStyles();

  return (
    <Pressable style={styles.finish} onPress={() => send({ type: 'finish' })} accessibilityRole="button">
      <Text style={styles.finishText}>Finish</Text>
    </Pressable>
  );
});

/**
 * The touch area is larger than the drawing: an icon of 40 asks for 52, and MIN_TAP takes over
 * where that is more.
 */
const iconBox = () => Math.max(MIN_TAP, icon() * 1.3);

// Sideways the picture keeps the left half, next to the room its icons and margins take.
const pictureSize = () => {
  const room = playerRoom();
  if (!room.landscape) return vw(0.7);
  // Takes off what shares the row with the picture: the icon column, the stage's margin on both
  // sides, the icon column's left margin, and 16 for the stage's landscape padding of 8 on each
  // side. These repeat numbers from the styles below, so a change there has to be made here too,
  // or the stage outgrows its half.
  const beside = room.side - iconBox() - vw(0.04) * 2 - vw(0.02) - 16;
  // The tightest limit wins: with 400 beside the icons and a room 380 high, the picture is 304. It
  // never passes 560, and the outer 0 keeps a very narrow room from giving a negative size.
  return Math.max(Math.min(beside, room.height * 0.8, 560), 0);
};

const useStyles = makeStyles(() => {
  const { landscape, side } = playerRoom();
  // In landscape `rest` takes exactly one side and centres its content, so `whereBox` needs only a
  // gap below it. Upright both flex: the names are centred in the free space, and the ring and the
  // pause button are pushed to the bottom.
  return {
    phase: {
      flex: 1,
      justifyContent: 'space-between',
      paddingBottom: vh(0.03),
      flexDirection: landscape ? 'row' : 'column',
    },
    stage: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'flex-start',
      marginTop: vh(0.03),
      backgroundColor: colors.white,
      marginHorizontal: vw(0.04),
      borderRadius: vw(0.03),
      paddingVertical: vh(0.01),
      ...(landscape && { alignSelf: 'center', marginTop: 0, paddingHorizontal: 8 }),
    },
    rest: landscape ? { width: side, justifyContent: 'center' } : { flex: 1 },
    whereBox: landscape ? { marginBottom: vh(0.03) } : { flex: 1, justifyContent: 'center' },
    side: { justifyContent: 'flex-start', marginLeft: vw(0.02) },
    icon: {
      width: iconBox(),
      height: iconBox(),
      borderRadius: iconBox() / 2,
      marginBottom: vh(0.015),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.Background,
    },
    where: { alignItems: 'center' },
    name: { color: colors.white, textAlign: 'center' },
    position: { color: colors.navbar, fontSize: nextSize(), fontWeight: 'bold', marginTop: vh(0.008) },
    next: { color: colors.softOnDark, textAlign: 'center', marginTop: vh(0.004) },
    bottom: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
    pause: { marginTop: vh(0.015) },
    timer: { color: colors.white, fontWeight: 'bold' },
    step: { width: stepWidth(), alignItems: 'center' },
    finish: {
      width: stepWidth(),
      ...pillHeight(vh(0.05)),
      backgroundColor: colors.navbar,
      alignItems: 'center',
      justifyContent: 'center',
    },
    finishText: { color: colors.onNavbar, fontSize: vf(0.045), fontWeight: 'bold' },
  };
});
