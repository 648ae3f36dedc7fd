// The animation player with its set-up done; fetched with the first animation shown. The browser's player draws
// into a box of its own (`webStyle`) and leaves the view's `style` unread, so its canvas took the whole window: here
// the view's style makes a box and the canvas fills it, as a phone's animation fills its style's box.
import { forwardRef, type ComponentProps, type ElementRef } from 'react';
import { StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';
import { setUpAnimations } from './index';

setUpAnimations();

type Props = ComponentProps<typeof LottieView>;

const BoxedAnimation = forwardRef<ElementRef<typeof LottieView>, Props>(function BoxedAnimation(
  { style, testID, webStyle, ...props },
  ref,
) {
  const box = StyleSheet.flatten(style) ?? {};
  // The style's own size, kept on the element for the layout checks that compare it with what is drawn.
  // (The web renderer writes `dataSet` as data- attributes; the phone's view types do not know it.)
  const marks = { dataSet: { animation: 'lottie', width: String(box.width ?? ''), height: String(box.height ?? '') } };
  return (
    <View style={style} testID={testID} {...marks}>
      <LottieView ref={ref} {...props} webStyle={{ ...styles.fill, ...(webStyle as object) }} />
    </View>
  );
});

const styles = { fill: { width: '100%', height: '100%' } } as const;

export default BoxedAnimation;
