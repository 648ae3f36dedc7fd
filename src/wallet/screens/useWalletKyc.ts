// The wallet home's PAN submission: the upload sheet, the KYC result sheet and the follow-up of the KYC status.
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import {
  CLICK_EVENT,
  DOCUMENT_TYPE,
  DOCUMENT_UPLOADED_EVENT,
  EVENT_KEY,
  WALLET_CONTENT_NAME,
  WALLET_PAGE_NAME,
  WALLET_WIDGET_NAME,
  veloriumLogService,
} from '@/analytics';
import { KYC_DOCUMENT_TYPE, KYC_STATUS_TYPE, KYC_UPLOAD_STATUS } from '@/app/constants';
import { ENV_VARIABLES } from '@/app/env';
import { t } from '@/app/i18n';
import type { RootState } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';
import { uploadPic } from '@/kyc';
import { showAlert } from '@/platform/alert';
import { imagePicker, type ImagePickerOptions, type ImagePickerResponse } from '@/platform/imagePicker';
import { fetchKYCStatusV2, verifyKycDocument } from '../state/actions';

/** Delay between two re-reads of a pending KYC status. */
export const KYC_REREAD_DELAY_MS = 4000;
/** Re-reads of a pending status before the result sheet gives up waiting. */
export const KYC_MAX_REREADS = 5;

const PICKER_OPTIONS: ImagePickerOptions = { mediaType: 'photo', storageOptions: { skipBackup: true, path: 'images' } };

const RETRY_STATUSES: readonly string[] = [
  KYC_STATUS_TYPE.REJECTED,
  KYC_STATUS_TYPE.INVALID_PAN,
  KYC_STATUS_TYPE.DUPLICATE_PAN,
];

const log = (name: string, properties: Record<string, unknown>) =>
  void veloriumLogService(name, properties).catch(() => {});
export const walletClick = (widget: string, content: string) =>
  log(CLICK_EVENT, {
    [EVENT_KEY.PAGE_NAME_KEY]: WALLET_PAGE_NAME.WALLET_PAGE,
    [EVENT_KEY.WIDGET_NAME_KEY]: widget,
    [EVENT_KEY.CONTENT_NAME_KEY]: content,
  });
const panClick = (content: string) => walletClick(WALLET_WIDGET_NAME.UPLOAD_PAN_WIDGET, content);

/** KYC-widget click content by status. */
export function kycContent(status: string): string {
  if (status === KYC_STATUS_TYPE.UNFILLED) return WALLET_CONTENT_NAME.COMPLETE_KYC;
  return RETRY_STATUSES.includes(status) ? WALLET_CONTENT_NAME.RETRY_KYC : '';
}

const cancelledOrFailed = (answer: ImagePickerResponse) =>
  Boolean(answer.didCancel || answer.errorCode || answer.errorMessage);

export function useWalletKyc(status: string) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [uploadSheetVisible, setUploadSheetVisible] = useState(false);
  const [resultSheetVisible, setResultSheetVisible] = useState(false);
  const [picture, setPicture] = useState('');
  const [pictureSelected, setPictureSelected] = useState(false);
  const [processing, setProcessing] = useState(false);
  const [uploadStatus, setUploadStatus] = useState('');
  // One submission at a time: a second tap while one is on its way would upload and verify again.
  const [submitting, setSubmitting] = useState(false);
  const inFlight = useRef(false);

  // Read by the status rule, which runs from answers that arrive after the render that started them.
  const uploadStatusRef = useRef('');
  const processingRef = useRef(false);
  const watching = useRef(false);
  const rereads = useRef(0);
  const rereadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const changeUploadStatus = (next: string) => {
    uploadStatusRef.current = next;
    setUploadStatus(next);
  };
  const changeProcessing = (next: boolean) => {
    processingRef.current = next;
    setProcessing(next);
  };
  const cancelReread = () => {
    if (rereadTimer.current) clearTimeout(rereadTimer.current);
    rereadTimer.current = null;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelReread();
      rereads.current = 0;
    };
  }, []);

  const closeResultSheet = () => {
    watching.current = false;
    setResultSheetVisible(false);
  };

  // Each status that an answer stores while the result sheet is up decides whether it closes or waits on.
  const onKycStatus = (next: string | undefined) => {
    if (!watching.current || !mounted.current) return;
    switch (next) {
      case KYC_STATUS_TYPE.APPROVED:
        if (uploadStatusRef.current === KYC_UPLOAD_STATUS.SUCCESS) closeResultSheet();
        rereads.current = 0;
        return;
      case KYC_STATUS_TYPE.REJECTED:
      case KYC_STATUS_TYPE.INVALID_PAN:
      case KYC_STATUS_TYPE.DUPLICATE_PAN:
        closeResultSheet();
        rereads.current = 0;
        return;
      case KYC_STATUS_TYPE.PENDING:
        if (rereads.current >= KYC_MAX_REREADS) {
          rereads.current = 0;
          closeResultSheet();
          return;
        }
        rereads.current += 1;
        cancelReread();
        rereadTimer.current = setTimeout(() => {
          rereadTimer.current = null;
          void Promise.resolve(dispatch(fetchKYCStatusV2())).then(() =>
            onKycStatus(store.getState().wallet.kycStatusResult),
          );
        }, KYC_REREAD_DELAY_MS);
        return;
      case KYC_STATUS_TYPE.UNFILLED:
        rereads.current = 0;
        // A failed re-read lands here; the processing view has no button, so the sheet must not stay up.
        if (processingRef.current) closeResultSheet();
        return;
      default:
    }
  };

  const verify = async (imageUrl: string, panNumber: string | undefined) => {
    let answered = false;
    await Promise.resolve(
      dispatch(
        verifyKycDocument(imageUrl, KYC_DOCUMENT_TYPE.PAN, panNumber, (next) => {
          answered = true;
          onKycStatus(next);
        }),
      ),
    );
    // A refused verification calls nothing back; it stores "REJECTED", which the rule handles all the same.
    if (!answered) onKycStatus(store.getState().wallet.kycStatusResult);
  };

  const clearPicture = () => {
    setPicture('');
    setPictureSelected(false);
  };

  const openUploadSheet = () => {
    setUploadSheetVisible(true);
    walletClick(WALLET_WIDGET_NAME.KYC_WIDGET, kycContent(status));
  };

  const closeUploadSheet = () => {
    panClick(WALLET_CONTENT_NAME.CANCEL);
    clearPicture();
    setUploadSheetVisible(false);
  };

  const startSubmission = () => {
    watching.current = true;
    setResultSheetVisible(true);
    setUploadSheetVisible(false);
  };

  const onTakePhotoFromGallery = async () => {
    panClick(WALLET_CONTENT_NAME.UPLOAD_PHOTO);
    try {
      const answer = await imagePicker.launchImageLibrary(PICKER_OPTIONS);
      if (cancelledOrFailed(answer) || !answer.assets?.length) return;
      const address = answer.assets[0]?.uri ?? '';
      if (['.png', '.jpg', '.jpeg'].some((extension) => address.includes(extension))) {
        setPicture(address);
        setPictureSelected(true);
      } else {
        showAlert(t('kyc_screen.upload_file_type_error'));
      }
    } catch {
      // A picker that fails leaves everything as it was.
    }
  };

  const onTakePhotoFromCamera = async () => {
    panClick(WALLET_CONTENT_NAME.TAKE_PHOTO);
    try {
      const answer = await imagePicker.launchCamera(PICKER_OPTIONS);
      if (cancelledOrFailed(answer)) return;
      setPicture(answer.assets?.[0]?.uri ?? '');
      setPictureSelected(true);
    } catch {
      // A camera that fails leaves everything as it was.
    }
  };

  const beginSubmission = (): boolean => {
    if (inFlight.current) return false;
    inFlight.current = true;
    setSubmitting(true);
    return true;
  };
  const endSubmission = () => {
    inFlight.current = false;
    if (mounted.current) setSubmitting(false);
  };

  const uploadToS3 = async () => {
    if (!beginSubmission()) return;
    try {
      panClick(WALLET_CONTENT_NAME.ADD_BUTTON);
      changeProcessing(true);
      startSubmission();
      const result = await uploadPic(picture);
      if (mounted.current) {
        clearPicture();
        changeProcessing(false);
        changeUploadStatus(result.submitStatus);
      }
      if (!result.url) return;
      log(DOCUMENT_UPLOADED_EVENT, { [EVENT_KEY.DOCUMENT_TYPE_KEY]: DOCUMENT_TYPE.PAN_CARD });
      await verify(ENV_VARIABLES.RESOURCE_URL + result.url, undefined);
    } finally {
      endSubmission();
    }
  };

  const handlePancardNumber = (panNumber: string) => {
    if (!panNumber || !beginSubmission()) return;
    panClick(WALLET_CONTENT_NAME.ADD_BUTTON);
    changeProcessing(true);
    startSubmission();
    changeUploadStatus(KYC_UPLOAD_STATUS.SUCCESS);
    void verify('', panNumber).finally(endSubmission);
  };

  // The panel's button: done after a success; after a failure back to the upload sheet for another try.
  const onResultButtonPress = () => {
    closeResultSheet();
    if (uploadStatusRef.current !== KYC_UPLOAD_STATUS.SUCCESS) setUploadSheetVisible(true);
  };

  return {
    uploadSheetVisible,
    resultSheetVisible,
    picture,
    pictureSelected,
    processing,
    uploadStatus,
    submitting,
    openUploadSheet,
    closeUploadSheet,
    onTakePhotoFromGallery: () => void onTakePhotoFromGallery(),
    onTakePhotoFromCamera: () => void onTakePhotoFromCamera(),
    onRemovePicture: clearPicture,
    uploadToS3: () => void uploadToS3(),
    handlePancardNumber,
    onResultButtonPress,
  };
}

export type WalletKycModel = ReturnType<typeof useWalletKyc>;
