// The support page: the support address, and a new mail to it from the device's mail app.
import React, { useEffect } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import {
  CLICK_EVENT,
  EVENT_KEY,
  SIDE_MENU_CONTENT_NAME,
  SIDE_MENU_PAGE_NAME,
  SIDE_MENU_WIDGET_NAME,
  veloriumLogService,
} from '@/analytics';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppSelector } from '@/app/store/hooks';
import { openOutside } from '@/app/utils/outsideLinks';
import { Button } from '@/components/Button/Button';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { getBuildSettings } from '@/platform/buildSettings';
import styles from './ContactUsScreen.styles';

/** The mail address the contact page opens, with the user's number in the subject. */
export function contactMailAddress(supportAddress: string, phoneNumber: unknown): string {
  // `String` takes whatever the store holds, which is why the parameter can stay `unknown`: a
  // number 98 and the text "98" both give the subject "Mail from 98".
  return `mailto:${supportAddress}?subject=Mail from ${String(phoneNumber)}`;
}

/**
 * Both the address text and the button go through `sendMail`, so they open the same mail. The
 * number is read from the store at render, so a changed number reaches the next mail without
 * further work.
 */
export function ContactUsScreen() {
  const phoneNumber = useAppSelector((state) => state.user.userPhoneNumber);
  const supportAddress = getBuildSettings().CONTACT_MAIL_URL;

  // The empty dependency list reports the menu click once per mount. Without it, a redraw such as
  // one caused by a new phone number would count as another click.
  useEffect(() => {
    veloriumLogService(CLICK_EVENT, {
      [EVENT_KEY.PAGE_NAME_KEY]: SIDE_MENU_PAGE_NAME,
      [EVENT_KEY.WIDGET_NAME_KEY]: SIDE_MENU_WIDGET_NAME,
      [EVENT_KEY.CONTENT_NAME_KEY]: SIDE_MENU_CONTENT_NAME.CONTACT_US,
    });
  }, []);

  // Without a mail app the address goes nowhere, silently.
  const sendMail = () => {
    // `void` marks the result as deliberately not awaited; the page has nothing to do after the
    // mail app opens.
    void openOutside(contactMailAddress(supportAddress, phoneNumber));
  };

  // The button stands beside the content view, not inside it, so its absolute position is measured
  // from the page's edges.
  return (
    <GradientWrapper>
      <View style={styles.page} testID="contact-us-screen">
        <FantasyHeader title={t('drawer_options.contact_us')} isFromWallet />
        <View style={styles.content}>
          <Text style={styles.title}>{t('contact_us.title')}</Text>
          <Text style={styles.subtitle}>{t('contact_us.subtitle')}</Text>
          <TouchableOpacity onPress={sendMail} testID="contact-us-address">
            <Text style={styles.address}>{supportAddress}</Text>
          </TouchableOpacity>
          <Image source={ImageConstants.EMAIL_ICON} style={styles.picture} />
        </View>
        <Button
          title={t('contact_us.send')}
          onButtonPress={sendMail}
          buttonContainerStyle={styles.send}
          testID="contact-us-send"
        />
      </View>
    </GradientWrapper>
  );
}

export default ContactUsScreen;
