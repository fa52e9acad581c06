/*
 * Checks the frame player by comparing its rendered tree with that of a still picture of the
 * expected frame, under Jest's fake timers. The still trees are taken and unmounted first, so the
 * screen and the timer count then concern the sequence alone. Timer counts are asserted besides
 * the pictures because a leaked or doubled interval can still leave the right frame on show.
 */
import { act, render, screen, type RenderResult } from '@testing-library/react-native';

import { FigurePicture } from './FigurePicture';
import { ImageSequence } from './ImageSequence';

const SIZE = 60;
const LABEL = 'BICYCLE CRUNCH';
const crunch = ['bicycle_crunch/1', 'bicycle_crunch/2', 'bicycle_crunch/3', 'bicycle_crunch/4'];

/** What a still picture of one frame looks like, to compare the sequence against. */
function still(picture: string): ReturnType<RenderResult['toJSON']> {
  const view = render(<FigurePicture picture={picture} size={SIZE} accessibilityLabel={LABEL} />);
  const tree = view.toJSON();
  view.unmount();
  return tree;
}

function advance(ms: number) {
  // act flushes the state updates set off by the interval, so the next toJSON sees the new frame.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ImageSequence', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on the first frame, moves on once a second and loops', () => {
    const frames = crunch.map(still);
    render(<ImageSequence frames={crunch} size={SIZE} accessibilityLabel={LABEL} />);
    expect(screen.getByLabelText(LABEL)).toBeOnTheScreen();
    expect(screen.toJSON()).toEqual(frames[0]);
    // One millisecond short of the interval: the first tick must come at 1000, not before.
    advance(999);
    expect(screen.toJSON()).toEqual(frames[0]);
    advance(1);
    expect(screen.toJSON()).toEqual(frames[1]);
    // Two more ticks take index 1 to 3, the last frame; the tick after that gives (3 + 1) % 4 = 0.
    advance(2000);
    expect(screen.toJSON()).toEqual(frames[3]);
    advance(1000);
    expect(screen.toJSON()).toEqual(frames[0]);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('shows a single frame as a still picture, with no timer at all', () => {
    const plank = still('plank/1');
    render(<ImageSequence frames={['plank/1']} size={SIZE} accessibilityLabel={LABEL} />);
    expect(jest.getTimerCount()).toBe(0);
    advance(5000);
    expect(screen.toJSON()).toEqual(plank);
  });

  it('draws an empty card for an empty list without a timer', () => {
    const empty = still('');
    render(<ImageSequence frames={[]} size={SIZE} accessibilityLabel={LABEL} />);
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.toJSON()).toEqual(empty);
  });

  it('clears its timer when unmounted', () => {
    const view = render(<ImageSequence frames={crunch} size={SIZE} />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('holds its frame with no timer while paused, and carries on when played again', () => {
    const frames = crunch.map(still);
    const view = render(<ImageSequence frames={crunch} size={SIZE} accessibilityLabel={LABEL} />);
    advance(1000);
    // Pausing clears the interval through the effect's cleanup, but the index stays in state.
    // Playing again starts a full new second, so index 1 becomes 2 after 1000 ms.
    view.rerender(<ImageSequence frames={crunch} size={SIZE} accessibilityLabel={LABEL} playing={false} />);
    expect(jest.getTimerCount()).toBe(0);
    advance(3000);
    expect(screen.toJSON()).toEqual(frames[1]);
    view.rerender(<ImageSequence frames={crunch} size={SIZE} accessibilityLabel={LABEL} playing />);
    advance(1000);
    expect(screen.toJSON()).toEqual(frames[2]);
  });

  it('starts again from the first frame when given other frames', () => {
    const bridge = ['bridge/1', 'bridge/2'];
    const [bridgeDown, bridgeUp] = bridge.map(still);
    const view = render(<ImageSequence frames={crunch} size={SIZE} accessibilityLabel={LABEL} />);
    advance(1000);
    view.rerender(<ImageSequence frames={bridge} size={SIZE} accessibilityLabel={LABEL} />);
    // No time has passed since the new frames arrived: the stored key no longer matches, so the
    // hook returns 0 in that same render and crunch's index 1 is never applied to bridge.
    expect(screen.toJSON()).toEqual(bridgeDown);
    expect(jest.getTimerCount()).toBe(1);
    advance(1000);
    expect(screen.toJSON()).toEqual(bridgeUp);
  });

  it('keeps playing when the caller re-renders with an equal but new list every half second', () => {
    const frames = crunch.map(still);
    const view = render(<ImageSequence frames={[...crunch]} size={SIZE} accessibilityLabel={LABEL} />);
    // Four rounds of 500 ms make two ticks, hence frames[2]. If a new but equal array restarted
    // the interval, it would never reach 1000 ms and the first frame would stay.
    for (let i = 0; i < 4; i += 1) {
      advance(500);
      view.rerender(<ImageSequence frames={[...crunch]} size={SIZE} accessibilityLabel={LABEL} />);
    }
    expect(screen.toJSON()).toEqual(frames[2]);
    expect(jest.getTimerCount()).toBe(1);
  });
});
