// A sheet opened by ref whose code is fetched on its first opening. The shell holds the ref the callers use; calls
// made before the sheet is in place wait and are then passed on in order, later ones go straight to the sheet.
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ForwardRefExoticComponent,
  type Ref,
  type RefAttributes,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { isSignedIn } from '@/app/sessionEnd';
import { LoadFailedOnDemand } from './crashFallbackOnDemand';
import { lazyScreen } from './lazyScreen';

type Method<H> = { [K in keyof H]: H[K] extends (...args: never[]) => void ? K : never }[keyof H];

/**
 * `opening` names the calls that open the sheet (the first one fetches it). Other calls made while it is not
 * there yet wait behind an opening call, or are dropped when none waits, as nothing is open for them to act on.
 */
export function lazySheet<H extends object>(
  name: string,
  load: () => Promise<ComponentType<RefAttributes<H>>>,
  methods: readonly Method<H>[],
  opening: readonly Method<H>[],
  chunk?: string,
): ForwardRefExoticComponent<RefAttributes<H>> {
  let dismissFailure: (() => void) | undefined;
  const Sheet = lazyScreen<{ ref: Ref<H> }>(name, load as () => Promise<ComponentType<{ ref: Ref<H> }>>, {
    chunk,
    fallback: null,
    failed: (retry) => (
      <View style={StyleSheet.absoluteFill} testID={`sheet-load-failed-${name}`}>
        <Pressable style={styles.backdrop} onPress={() => dismissFailure?.()} />
        <View style={styles.panel}>
          <LoadFailedOnDemand onRecover={retry} testID="screen-load-failed" />
        </View>
      </View>
    ),
  });

  const LazySheet = forwardRef<H>(function LazySheet(_props, ref) {
    const [opened, setOpened] = useState(false);
    const sheet = useRef<H | null>(null);
    const waiting = useRef<((h: H) => void)[]>([]);

    const attach = useCallback((h: H | null) => {
      sheet.current = h;
      if (h) for (const call of waiting.current.splice(0)) call(h);
    }, []);

    useImperativeHandle(ref, () => {
      const handle: Record<string, (...args: unknown[]) => void> = {};
      for (const method of methods) {
        handle[method as string] = (...args: unknown[]) => {
          // A sheet belongs to the signed-in user: none opens while no one is signed in.
          if (opening.includes(method) && !isSignedIn()) return;
          const call = (h: H) => (h[method] as (...a: unknown[]) => void)(...args);
          if (sheet.current) return call(sheet.current);
          // A closing call while an opening one waits goes after it, so that the sheet ends closed.
          if (!opening.includes(method) && waiting.current.length === 0) return;
          waiting.current.push(call);
          setOpened(true);
        };
      }
      return handle as H;
    }, []);

    if (!opened) return null;
    dismissFailure = () => {
      waiting.current = [];
      setOpened(false);
    };
    return <Sheet ref={attach} />;
  });
  LazySheet.displayName = `LazySheet(${name})`;
  return LazySheet;
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 240 },
});
