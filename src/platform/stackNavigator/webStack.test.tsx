import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { createStackNavigator } from './webStack';

const First = () => <Text testID="first">first</Text>;
const Second = () => <Text testID="second">second</Text>;

function drawn(testID: string) {
  // The scene is the view two levels above the screen's own content.
  let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  return { hidden: node?.props['aria-hidden'] as boolean, style: StyleSheet.flatten(node?.props.style) };
}

describe('the web stack', () => {
  it('shows the screen on top, keeps the ones below mounted and hidden, and pops back to them', () => {
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(drawn('first')).toMatchObject({ hidden: false, style: { display: 'flex' } });
    expect(screen.queryByTestId('second')).toBeNull();

    act(() => ref.navigate('Second'));
    expect(drawn('second')).toMatchObject({ hidden: false, style: { display: 'flex' } });
    expect(drawn('first')).toMatchObject({ hidden: true, style: { display: 'none' } });

    act(() => ref.goBack());
    expect(screen.queryByTestId('second')).toBeNull();
    expect(drawn('first')).toMatchObject({ hidden: false, style: { display: 'flex' } });
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });

  it('lets the screen below a transparent modal show through', () => {
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} options={{ presentation: 'transparentModal' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.navigate('Second'));
    expect(drawn('first')).toMatchObject({ hidden: true, style: { display: 'flex' } });
    expect(drawn('second').style).toMatchObject({ display: 'flex', backgroundColor: 'transparent' });
  });
});
