// The animation view the app uses: the player (on the web a large script and a wasm file) is fetched when the
// first animation is shown, so start-up carries none of it. Until it is there, an empty box of the same style
// holds the animation's place; if it failed to arrive, the box stays and the next animation tries again.
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';
import type Player from 'lottie-react-native';

type LottieProps = ComponentProps<typeof Player>;

function Placeholder({ style, testID }: LottieProps) {
  return <View style={style} testID={testID} />;
}

function loadPlayer() {
  return lazy<ComponentType<LottieProps>>(() =>
    import('./player')
      .then((m) => ({ default: m.default as ComponentType<LottieProps> }))
      .catch(() => {
        // A lazy that failed keeps failing: the next render asks afresh.
        current = loadPlayer();
        return { default: Placeholder as ComponentType<LottieProps> };
      }),
  );
}

let current = loadPlayer();

export default function LottieView(props: LottieProps) {
  const Loaded = current;
  return (
    <Suspense fallback={<Placeholder {...props} />}>
      <Loaded {...props} />
    </Suspense>
  );
}
