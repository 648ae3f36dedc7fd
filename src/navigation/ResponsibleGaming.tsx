import { View } from 'react-native';
import { t } from '@/app/i18n';
import { linkDomains } from '@/app/utils/buildFacts';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { WebPage } from '@/platform/webPage';
import { styles } from './ResponsibleGaming.styles';

export function responsibleGamingUrl(): string {
  return `${linkDomains().webPagesOrigin}/responsible-gaming`;
}

/** The operator's responsible-gaming page in a web view under the app header. */
export function ResponsibleGaming() {
  return (
    <GradientWrapper>
      <View style={styles.screen} testID="responsible-gaming-screen">
        <FantasyHeader title={t('drawer_options.responsible_gaming')} isFromWallet />
        <WebPage uri={responsibleGamingUrl()} style={styles.page} testID="responsible-gaming-page" />
      </View>
    </GradientWrapper>
  );
}

export default ResponsibleGaming;
