// The move-to-new-app prompt that remote configuration switches on; shown above every screen.
import React from 'react';
import { Image, Modal, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { CoreImages as ImageConstants } from '@/app/images/coreImages';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { openOutside } from '@/app/utils/outsideLinks';
import { Button } from '@/components/Button/Button';
import { setFantasyMigrationModalVisible } from '../../state/remoteConfig/actions';
import styles from './FantasyMigrationUpdateAppModal.styles';

/**
 * Has two faces, chosen by showLoader: a progress bar with no buttons, or an offer to download,
 * with "not now" added only when skipEnabled is set. The component keeps no state of its own; the
 * store decides whether it shows and which face it has.
 */
export function FantasyMigrationUpdateAppModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.remoteConfig.isFantasyMigrationModalVisible);
  const migration = useAppSelector((state) => state.remoteConfig.fantasyMigration);
  const flags = useAppSelector((state) => state.appConfig.appUpdateFlags);
  // Comes after the selectors, since hooks must run in the same order on every render, shown or
  // not.
  if (!visible) return null;

  // Accepts a number or numeric text and keeps it within 0 to 100: "45" gives 45 and a fill of 260
  // * 45 / 100 = 117, while 150 is cut to 100. Missing or unreadable values become NaN, which `||
  // 0` turns into an empty bar.
  const progress = Math.max(0, Math.min(100, Number(flags?.progressStatus) || 0));
  // Opening the address doesn't hide the prompt, so it is still there when the user comes back.
  const openDownload = () => {
    // The address comes from the server: only what the system may be handed leaves.
    void openOutside(migration.migrationUrl);
  };

  // The empty onRequestClose makes Android's back button do nothing, so "not now" is the one way
  // to dismiss the prompt from inside it. `visible` can be constant because a hidden prompt isn't
  // rendered at all.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.overlay} testID="fantasy-migration-modal">
        <View style={styles.card}>
          {flags?.showLoader ? (
            <>
              <Image source={ImageConstants.UPDATE_APP_PROGRESS_ICON} style={styles.icon} />
              <Text style={styles.heading}>{t('update_required')}</Text>
              <Text style={styles.description}>{t('download_fantasy_migration_description')}</Text>
              <View style={styles.track}>
                <View style={[styles.fill, { width: (260 * progress) / 100 }]} />
              </View>
            </>
          ) : (
            <>
              <Image source={ImageConstants.UPDATE_AVAILABLE_ICON} style={styles.icon} />
              <Text style={styles.heading}>Upgrade to our new app</Text>
              <Text style={styles.description}>{t('download_fantasy_migration_description')}</Text>
              <Button
                title={t('download_now')}
                onButtonPress={openDownload}
                buttonContainerStyle={styles.download}
                testID="fantasy-migration-download"
              />
              {migration.skipEnabled ? (
                <Button
                  title={t('not_now')}
                  onButtonPress={() => dispatch(setFantasyMigrationModalVisible(false))}
                  buttonContainerStyle={styles.notNow}
                  buttonTextStyle={styles.notNowText}
                  testID="fantasy-migration-not-now"
                />
              ) : null}
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

export default FantasyMigrationUpdateAppModal;
