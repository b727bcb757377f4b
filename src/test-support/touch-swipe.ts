// A one-finger swipe on the phone renderer, played to the outermost view that watches gestures
// (the main screen's scaffold) as React Native's responder system plays it: the question on
// touch-down, the question on every move until the view takes the gesture, then the moves and
// the release. Positions are screen points; the touch's history is kept as the platform keeps it.
import { act, screen } from '@testing-library/react-native';

interface Point {
  x: number;
  y: number;
}

type Handler = (event: unknown) => boolean | void;

/** The outermost host view that asks to capture moves. */
function gestureView() {
  const [view] = screen.root.findAll(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      typeof node.type === 'string' && node.props.onMoveShouldSetResponderCapture !== undefined,
  );
  if (view === undefined) throw new Error('no view on screen watches gestures');
  return view;
}

/** Swipes from `from` to `to` in `steps` moves of 16 ms; says whether the view took it. */
export function swipe(from: Point, to: Point, steps = 8): boolean {
  const view = gestureView();
  const call = (name: string, event: unknown) => (view.props[name] as Handler | undefined)?.(event);
  let previous = from;
  let time = 1000;
  const event = (at: Point, active: boolean) => {
    const touch = { pageX: at.x, pageY: at.y, locationX: at.x, locationY: at.y, timestamp: time };
    return {
      nativeEvent: { ...touch, touches: active ? [touch] : [], changedTouches: [touch] },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: active,
            startPageX: from.x,
            startPageY: from.y,
            startTimeStamp: 1000,
            currentPageX: at.x,
            currentPageY: at.y,
            currentTimeStamp: time,
            previousPageX: previous.x,
            previousPageY: previous.y,
            previousTimeStamp: time - 16,
          },
        ],
      },
    };
  };

  let taken = false;
  act(() => {
    call('onStartShouldSetResponderCapture', event(from, true));
    for (let i = 1; i <= steps; i += 1) {
      time += 16;
      const at = {
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y - from.y) * i) / steps,
      };
      const moved = event(at, true);
      if (taken) call('onResponderMove', moved);
      else if (call('onMoveShouldSetResponderCapture', moved) === true) {
        taken = true;
        call('onResponderGrant', moved);
      }
      previous = at;
    }
    time += 16;
    if (taken) call('onResponderRelease', event(to, false));
  });
  return taken;
}
