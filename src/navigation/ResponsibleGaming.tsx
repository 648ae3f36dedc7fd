import { View } from 'react-native';
import { t } from '@/app/i18n';
import { linkDomains } from '@/app/utils/buildFacts';
import { operatorPageLoad } from '@/app/utils/webPageRule';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { WebPage } from '@/platform/webPage';
import { styles } from './ResponsibleGaming.styles';

export function responsibleGamingUrl(): string {
  return `${linkDomains().webPagesOrigin}/responsible-gaming`;
}

/**
 * The operator's responsible-gaming page in a web view under the app header, with the loading rule of every web
 * view: a link or redirect out of the operator's pages goes through the outside-link guard or nowhere.
 */
export function ResponsibleGaming() {
  return (
    <GradientWrapper>
      <View style={styles.screen} testID="responsible-gaming-screen">
        <FantasyHeader title={t('drawer_options.responsible_gaming')} isFromWallet />
        <WebPage
          uri={responsibleGamingUrl()}
          title={t('drawer_options.responsible_gaming')}
          style={styles.page}
          onShouldStartLoadWithRequest={operatorPageLoad}
          testID="responsible-gaming-page"
        />
      </View>
    </GradientWrapper>
  );
}

export default ResponsibleGaming;
