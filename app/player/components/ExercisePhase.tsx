import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PlayerEvent, SoundIcon as SoundPicture } from '../core/playerTypes';
import type { SpokenText } from '../core/playerView';
import { fitFontSize } from '../../shell/components/fitFontSize';
import { FitText } from '../../shell/components/FitText';
import { makeStyles, textAppliedScale, vf, vh, vw } from '../../shell/theme/frame';
import { colors } from '../../shell/theme/themes';
import { exerciseMedia } from '../../shell/components/exerciseMedia';
import { ExercisePictures } from '../../shell/components/ExercisePictures';
import { PauseButton, PausedCountdown } from './PauseControl';
import { HeartIcon, InfoIcon, SoundIcon, StepIcon } from './playerIcons';
import { ProgressRing } from '../../shell/components/ProgressRing';

interface ExercisePhaseProps {
  /** The current exercise's id text. */
  name: string;
  displayName: string;
  /** "2 / 5" */
  position: SpokenText;
  /** "Next: ...", absent on the last exercise. */
  next: SpokenText | undefined;
  timer: number;
  progress: number;
  soundimg: SoundPicture;
  favoriteIcon: boolean;
  canGoBack: boolean;
  canSkip: boolean;
  /** Whether the countdown is held (a dialog, the info popup, the app in the background). */
  paused: boolean;
  send: (event: PlayerEvent) => void;
}

const ringRadius = () => vw(0.12);
const RING_BORDER = 4;
const ringInside = () => 2 * (ringRadius() - RING_BORDER);
const lineWidth = () => vw(0.9);
const nameSize = () => vf(0.065);
const nextSize = () => vf(0.045);

/** The seconds left, as large as the ring allows: half its width, less only when "120\"" must fit. */
function RingCountdown({ timer }: { timer: number }) {
  const styles = useStyles();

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
  return (
    <View style={styles.phase}>
      <View style={styles.stage}>
        <ExercisePictures
          name={name}
          displayName={props.displayName}
          size={vw(0.7)}
          playing={!props.paused}
        />
        <SideIcons name={name} soundimg={props.soundimg} favoriteIcon={props.favoriteIcon} send={send} />
      </View>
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
  );
}

interface SideIconsProps {
  name: string;
  soundimg: SoundPicture;
  favoriteIcon: boolean;
  send: (event: PlayerEvent) => void;
}

const icon = () => vw(0.09);

const SideIcons = memo(function SideIcons({ name, soundimg, favoriteIcon, send }: SideIconsProps) {
  const styles = useStyles();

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

const step = () => vw(0.14);

const StepButton = memo(function StepButton({
  direction,
  shown,
  send,
}: {
  direction: 'previous' | 'next';
  shown: boolean;
  send: (event: PlayerEvent) => void;
}) {
  const styles = useStyles();

  if (!shown) return <View style={styles.step} />;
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

const FinishButton = memo(function FinishButton({ send }: { send: (event: PlayerEvent) => void }) {
  const styles = useStyles();

  return (
    <Pressable style={styles.finish} onPress={() => send({ type: 'finish' })} accessibilityRole="button">
      <Text style={styles.finishText}>Finish</Text>
    </Pressable>
  );
});

const useStyles = makeStyles(() => ({
  phase: { flex: 1, justifyContent: 'space-between', paddingBottom: vh(0.03) },
  stage: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    marginTop: vh(0.03),
    backgroundColor: colors.white,
    marginHorizontal: vw(0.04),
    borderRadius: vw(0.03),
    paddingVertical: vh(0.01),
  },
  side: { justifyContent: 'flex-start', marginLeft: vw(0.02) },
  icon: {
    width: icon() * 1.3,
    height: icon() * 1.3,
    borderRadius: icon() * 0.65,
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
  step: { width: vw(0.22), alignItems: 'center' },
  finish: {
    width: vw(0.22),
    height: vh(0.05),
    borderRadius: vh(0.025),
    backgroundColor: colors.navbar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  finishText: { color: colors.onNavbar, fontSize: vf(0.045), fontWeight: 'bold' },
}));
