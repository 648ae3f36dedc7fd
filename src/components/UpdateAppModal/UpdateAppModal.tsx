/*
 * Connects the update sheet to the store and chooses between two flows. Play Store builds and iOS
 * send the user to a store listing, while other builds wait for the download and then call the
 * install action kept in the store. The flags in `appConfig` decide whether the sheet is visible
 * and may be put off, and the user slice tells when the package is ready.
 */
import React, { useMemo } from 'react';
import { Modal, Platform, View } from 'react-native';
import { UPDATE_NOW_BUTTON_CLICKED, veloriumLogService } from '@/analytics';
import { ANDROID_URL, IOS_URL, isPlaystoreApp } from '@/app/constants';
import { useAppSelector } from '@/app/store/hooks';
import { openOutside } from '@/app/utils/outsideLinks';
import { setUpdateModalVisible } from '@/app/upperLayers';
import { newPopStyles } from '@/components/popUp/popUp.styles';
import { NewUpdateAppModal } from './NewUpdateAppModal';
import { toShownNotes } from './updateNotes';

const STORE_TITLE = 'New Update Available';
const DOWNLOADING_TITLE = 'Downloading Update';

export interface UpdateAppModalProps {
  /** "Remind me later": hides the sheet through the updater's setter unless the host passes its own. */
  onCancel?: () => void;
}

const hideSheet = () => setUpdateModalVisible(false);

/** The app-wide sheet that announces a new version; the self-updater raises and fills it. */
export function UpdateAppModal({ onCancel = hideSheet }: UpdateAppModalProps) {
  const releaseNotes = useAppSelector((state) => state.appConfig.releaseNotes);
  const flags = useAppSelector((state) => state.appConfig.appUpdateFlags);
  const performUpdate = useAppSelector((state) => state.appConfig.performUpdate);
  const isUpdateAppDownloaded = useAppSelector((state) => Boolean(state.user.isUpdateAppDownloaded));
  // Worked out again only when the stored record changes, not on each progress update.
  const notes = useMemo(() => toShownNotes(releaseNotes), [releaseNotes]);

  const isIOS = Platform.OS === 'ios';
  const isAndroid = Platform.OS === 'android';
  const storeFlow = isPlaystoreApp || isIOS;
  // Only a build outside both stores can be downloading, so store users see the button at once.
  const downloading = !isPlaystoreApp && !isIOS && !isUpdateAppDownloaded;
  // The release's own title appears only after the download, when the package can be installed.
  const title = storeFlow ? STORE_TITLE : downloading ? DOWNLOADING_TITLE : notes.title;

  const onContinue = () => {
    // This branch returns early, so opening a listing neither logs the click nor runs the install
    // action.
    if (isPlaystoreApp || !isAndroid) {
      void openOutside(isAndroid ? ANDROID_URL : IOS_URL);
      return;
    }
    // The log call is not awaited, so a slow one does not delay the install. If no action has been
    // stored, the press does nothing more.
    void veloriumLogService(UPDATE_NOW_BUTTON_CLICKED);
    performUpdate?.(true);
  };

  // The empty `onRequestClose` makes Android's back button leave the sheet open. Without the
  // cancel flag a forced update therefore cannot be dismissed.
  return (
    <Modal transparent animationType="slide" visible={Boolean(flags?.isModalVisible)} onRequestClose={() => undefined}>
      <View style={newPopStyles.container} testID="update-app-modal">
        <NewUpdateAppModal
          releaseNotes={notes}
          title={title}
          showCancel={Boolean(flags?.showCancelButton)}
          downloading={downloading}
          progressStatus={flags?.progressStatus ?? 0}
          onContinue={onContinue}
          onCancel={onCancel}
        />
      </View>
    </Modal>
  );
}

export default UpdateAppModal;
