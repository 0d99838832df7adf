import { useMemo } from 'react';
import Animated, { SlideInLeft, SlideOutRight } from 'react-native-reanimated';

import type { SlideInComponent } from './SlideIn.types';

/** Content that slides in from the left when it first shows, and out to the right if told to. */
export const SlideIn: SlideInComponent = ({ children, enter, exit }) => {
  const { delay, duration } = enter;
  const entering = useMemo(() => SlideInLeft.delay(delay).duration(duration), [delay, duration]);
  const exitDelay = exit?.delay;
  const exitDuration = exit?.duration;
  const exiting = useMemo(
    () =>
      exitDelay === undefined || exitDuration === undefined
        ? undefined
        : SlideOutRight.delay(exitDelay).duration(exitDuration),
    [exitDelay, exitDuration],
  );
  return (
    <Animated.View entering={entering} exiting={exiting}>
      {children}
    </Animated.View>
  );
};
