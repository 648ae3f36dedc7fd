// Stand-in for a tab's first screen whose area has not delivered it yet: the header (with the menu) over the
// background, so the bar and the drawer stay usable.
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { styles } from './PendingScreen.styles';

export type PendingScreenComponent = ComponentType<object> & { pending: true; screenName: string };

export function pendingScreen(screenName: string): PendingScreenComponent {
  function PendingScreen() {
    return (
      <GradientWrapper>
        <View style={styles.screen} testID={`pending-screen-${screenName}`}>
          <FantasyHeader showBackButton={false} />
        </View>
      </GradientWrapper>
    );
  }
  PendingScreen.displayName = `Pending(${screenName})`;
  return Object.assign(PendingScreen, { pending: true as const, screenName });
}
