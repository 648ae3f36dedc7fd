import React from 'react';
import { View } from 'react-native';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import ProcessingView from '@/components/ProcessingView/ProcessingView';
import { KYCUploadSubmittedRejected, UploadPanCardBottomModal } from '@/kyc';
import { styles } from './AccountBalance.styles';
import type { WalletKycModel } from './useWalletKyc';

/** The placeholder bar of a KYC strip while the status loads. */
export function KycStripPlaceholder({ testID }: { testID: string }) {
  return <View style={[styles.shimmer, styles.kycShimmer]} testID={testID} />;
}

/** The PAN upload sheet and the KYC result sheet of the wallet home. */
export function KycSheets({ kyc }: { kyc: WalletKycModel }) {
  return (
    <>
      <BottomModalWithoutHeight
        isVisible={kyc.uploadSheetVisible}
        onCloseBottomModal={kyc.closeUploadSheet}
        testID="pan-upload-sheet"
      >
        <UploadPanCardBottomModal
          isImageSelected={kyc.pictureSelected}
          userPanCardSource={kyc.picture}
          onTakePhotoFromGallery={kyc.onTakePhotoFromGallery}
          onTakePhotoFromCamera={kyc.onTakePhotoFromCamera}
          onRemoveIconClick={kyc.onRemovePicture}
          onUploadCancelPress={kyc.onRemovePicture}
          uploadToS3={kyc.uploadToS3}
          handlePancardNumber={kyc.handlePancardNumber}
          isSubmitting={kyc.submitting}
        />
      </BottomModalWithoutHeight>
      {/* Neither back nor the backdrop closes it: only its panel's button or the status follow-up. */}
      <BottomModalWithoutHeight
        isVisible={kyc.resultSheetVisible}
        shouldCloseOnOverlayPress={false}
        testID="kyc-result-sheet"
      >
        {kyc.processing ? (
          <ProcessingView />
        ) : (
          <KYCUploadSubmittedRejected status={kyc.uploadStatus} onButtonPress={kyc.onResultButtonPress} />
        )}
      </BottomModalWithoutHeight>
    </>
  );
}
