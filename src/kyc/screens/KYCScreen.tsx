import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { HIT_SLOP, KYC_DOCUMENT_TYPE } from '@/app/constants';
import { ENV_VARIABLES } from '@/app/env';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { useAppDispatch } from '@/app/store/hooks';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import { Header } from '@/components/Header/Header';
import { showAlert } from '@/platform/alert';
import { imagePicker, type ImagePickerResponse } from '@/platform/imagePicker';
import { verifyKycDocument } from '@/app/upperLayers';
import { KycSubmittedModal } from '../components/KycSubmittedModal';
import { UploadPanCardBottomModal } from '../components/UploadPanCardBottomModal/UploadPanCardBottomModal';
import { CAMERA_OPTIONS, GALLERY_OPTIONS, hasUploadFormat, looksLikePicture } from '../services/panPicture';
import { uploadPic } from '../services/uploadPic';
import styles from './KYCScreen.styles';
import { leaveScreen } from '@/navigation/navigationRef';

const cancelledOrFailed = (answer: ImagePickerResponse) =>
  Boolean(answer.didCancel || answer.errorCode || answer.errorMessage);

/** Hands in a picture of the PAN card: pick it, upload it, ask for its verification, and go back. */
export function KYCScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [chosenPicture, setChosenPicture] = useState<string | null>(null);
  const [panSheetOpen, setPanSheetOpen] = useState(false);
  const [loader, setLoader] = useState(false);
  const [submittedSheetOpen, setSubmittedSheetOpen] = useState(false);
  const uploading = useRef(false);

  const onTakePhotoFromGallery = async () => {
    try {
      const answer = await imagePicker.launchImageLibrary(GALLERY_OPTIONS);
      if (cancelledOrFailed(answer) || !answer.assets) return;
      const address = answer.assets[0]?.uri ?? '';
      if (looksLikePicture(address)) {
        setChosenPicture(address);
        setPanSheetOpen(false);
      } else {
        showAlert(t('kyc_screen.upload_file_type_error'));
      }
    } catch {
      // A picker that fails leaves everything as it was.
    }
  };

  const onTakePhotoFromCamera = async () => {
    try {
      const answer = await imagePicker.launchCamera(CAMERA_OPTIONS);
      if (cancelledOrFailed(answer)) return;
      setChosenPicture(answer.assets?.[0]?.uri ?? '');
      setPanSheetOpen(false);
    } catch {
      // A camera that fails leaves everything as it was.
    }
  };

  const leave = () => {
    // The loader stays while the screen goes; only a screen with nowhere to go back to takes it down.
    if (navigation.canGoBack()) navigation.goBack();
    else setLoader(false);
  };

  const onUploadPress = async () => {
    // One upload at a time: a second tap while one is on its way would upload and verify again.
    if (uploading.current) return;
    if (!chosenPicture) {
      showAlert(t('kyc_screen.upload_file_error'));
      return;
    }
    setLoader(true);
    if (!hasUploadFormat(chosenPicture)) {
      showAlert(t('kyc_screen.upload_file_type_error'));
      setChosenPicture(null);
      leave();
      return;
    }
    uploading.current = true;
    try {
      const result = await uploadPic(chosenPicture);
      if (result.url) {
        // Not awaited: the verification's answer reaches the wallet screen through the store.
        void dispatch(verifyKycDocument(ENV_VARIABLES.RESOURCE_URL + result.url, KYC_DOCUMENT_TYPE.PAN, undefined));
      }
    } finally {
      uploading.current = false;
    }
    leave();
  };

  return (
    <View style={styles.screen} testID="kyc-screen">
      <Header title={t('KYC')} showBackButton onGoBack={() => leaveScreen(navigation)} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{t('kyc_screen.heading')}</Text>
        <Text style={styles.description}>{t('kyc_screen.description1')}</Text>
        <View style={styles.tile}>
          <TouchableOpacity
            hitSlop={HIT_SLOP.hitSlopTen}
            onPress={() => setPanSheetOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={t('upload_pancard.heading')}
            testID="kyc-capture"
          >
            <Image source={ImageConstants.CAPTURE_IMAGE_ICON} style={styles.captureIcon} />
          </TouchableOpacity>
          <Text style={styles.tileHeading}>{t('upload_pancard.heading')}</Text>
          <Text style={styles.tileLine}>{t('upload_pancard.pancard-details-message')}</Text>
          <Text style={styles.tileLine}>{t('upload_pancard.image-formats')}</Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity
          style={styles.uploadButton}
          onPress={() => void onUploadPress()}
          accessibilityRole="button"
          testID="kyc-upload"
        >
          <Text style={styles.uploadText}>{t('kyc_screen.Upload_Pancard')}</Text>
          <Image source={ImageConstants.RIGHT_ARROW_ICON} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      <BottomModalWithoutHeight
        isVisible={panSheetOpen}
        onCloseBottomModal={() => setPanSheetOpen(false)}
        testID="kyc-pan-sheet"
      >
        <UploadPanCardBottomModal
          onTakePhotoFromGallery={() => void onTakePhotoFromGallery()}
          onTakePhotoFromCamera={() => void onTakePhotoFromCamera()}
        />
      </BottomModalWithoutHeight>
      <BottomModalWithoutHeight
        isVisible={submittedSheetOpen}
        onCloseBottomModal={() => setSubmittedSheetOpen(false)}
        testID="kyc-submitted-sheet"
      >
        <KycSubmittedModal onDonePress={() => setSubmittedSheetOpen(false)} />
      </BottomModalWithoutHeight>
      <ActivityIndicator isLoaderActive={loader} shouldShowOverlay />
    </View>
  );
}

export default KYCScreen;
