// The stacks of the web build. Every stack of the app hides the navigation header and the browser shows one screen
// at a time without a transition, so a stack here is the stack router with a plain view per route: the screen on
// top is shown, those below it stay mounted but hidden. The native stack's web view would also bring its header
// (and with it the animation library and the list components it carries) into start-up, where nothing draws them.
import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Descriptor = { options: NativeStackNavigationOptions; render(): ReactNode };
type Descriptors = Record<string, Descriptor>;
type NavigatorProps = Parameters<typeof useNavigationBuilder>[1] & Record<string, unknown>;

const TRANSPARENT_PRESENTATIONS: readonly string[] = ['transparentModal', 'containedTransparentModal'];

const isTransparent = (options: NativeStackNavigationOptions | undefined) =>
  options?.presentation !== undefined && TRANSPARENT_PRESENTATIONS.includes(options.presentation);

const Scene = memo(function Scene({
  descriptor,
  focused,
  visible,
  background,
}: {
  descriptor: Descriptor;
  focused: boolean;
  visible: boolean;
  background: string;
}) {
  const { options } = descriptor;
  return (
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: isTransparent(options) ? 'transparent' : background },
        { display: visible ? 'flex' : 'none' },
      ]}
    >
      <View style={[styles.content, options.contentStyle]}>{descriptor.render()}</View>
    </View>
  );
});

function StackView({
  state,
  descriptors,
  describe,
}: {
  state: StackNavigationState<ParamListBase>;
  descriptors: Descriptors;
  describe: (route: StackNavigationState<ParamListBase>['routes'][number], placeholder: boolean) => Descriptor;
}) {
  const { colors } = useTheme();
  const preloaded: Descriptors = {};
  for (const route of state.preloadedRoutes) preloaded[route.key] ??= describe(route, true);
  const active = state.routes.slice(0, state.index + 1);
  // A transparent modal lets the screen below it show through.
  let lastOpaque = active.length - 1;
  while (lastOpaque > 0 && isTransparent(descriptors[active[lastOpaque]?.key ?? '']?.options)) lastOpaque--;
  return (
    <View style={styles.container}>
      {state.routes.concat(state.preloadedRoutes).map((route, i) => {
        const descriptor = descriptors[route.key] ?? preloaded[route.key];
        if (!descriptor) return null;
        const isPreloaded = descriptors[route.key] === undefined;
        return (
          <Scene
            key={route.key}
            descriptor={descriptor}
            focused={state.index === i}
            visible={i >= lastOpaque && i <= state.index && !isPreloaded}
            background={colors.background}
          />
        );
      })}
    </View>
  );
}

function StackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NavigatorProps) {
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  } as Parameters<typeof useNavigationBuilder>[1]);

  // A press on the focused tab brings its stack back to the first screen, as on the phone.
  useEffect(() => {
    let frame = 0;
    const tabs = navigation as unknown as {
      addListener?: (event: 'tabPress', listener: (e: { defaultPrevented?: boolean }) => void) => () => void;
    };
    const off = tabs.addListener?.('tabPress', (event) => {
      const focused = navigation.isFocused();
      cancelAnimationFrame(frame);
      // On the next frame every listener has run, so a prevented press is known.
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (focused && current.index > 0 && !event.defaultPrevented)
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      off?.();
    };
  }, [navigation]);

  return render(
    <StackView
      state={state as StackNavigationState<ParamListBase>}
      descriptors={descriptors as unknown as Descriptors}
      describe={describe as never}
    />,
  );
}

export const createStackNavigator = ((config?: object) =>
  createNavigatorFactory(StackNavigator)(config as never)) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1 },
});
