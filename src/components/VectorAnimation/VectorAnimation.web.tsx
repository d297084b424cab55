import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { loadOnce } from '@/utils/loadOnce';
import { useOwnedWork } from '@/utils/useOwnedWork';

import type { VectorAnimationProps } from './VectorAnimation.types';

// The player is fetched when the first animation plays, so a page without one never loads it.
const player = loadOnce((): Promise<LottiePlayer> =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default),
);

// The browser build draws with the SVG player, which needs nothing more from the network.
export function VectorAnimation({
  source,
  width,
  height,
  loop = true,
  style,
  testID,
}: VectorAnimationProps) {
  // On the web a view's node is its DOM element.
  const container = useRef<View & HTMLElement>(null);
  const { track, cancel } = useOwnedWork();

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    let animation: AnimationItem | undefined;
    // Without the player the box stays empty, and the next animation fetches it again.
    track(
      () => player.load(),
      (lottie) => {
        animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: true,
          animationData: source,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      },
    ).catch(() => {});
    return () => {
      cancel();
      animation?.destroy();
    };
  }, [source, loop, track, cancel]);

  return <View ref={container} style={[{ width, height }, style]} testID={testID} />;
}
