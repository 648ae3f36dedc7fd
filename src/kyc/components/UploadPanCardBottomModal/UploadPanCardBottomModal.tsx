import React, { useState } from 'react';
import { useAppSelector } from '@/app/store/hooks';
import { PanChosenPicturePage } from './PanChosenPicturePage';
import { PanNumberPage } from './PanNumberPage';
import { PanSamplePage, type PanSamplePageProps } from './PanSamplePage';

export interface UploadPanCardBottomModalProps extends PanSamplePageProps {
  isImageSelected?: boolean;
  userPanCardSource?: string;
  uploadToS3?: () => void;
  onRemoveIconClick?: () => void;
  onUploadCancelPress?: () => void;
  handlePancardNumber?: (panNumber: string) => void;
  /** A submission is on its way: Upload and VERIFY PAN wait for it. */
  isSubmitting?: boolean;
}

/**
 * The PAN sheet's content: the number page when the number-only flow is on, else the sample page or the chosen
 * picture. Every action is the caller's; the caller also owns the surrounding sheet.
 */
export function UploadPanCardBottomModal({
  isImageSelected = false,
  userPanCardSource,
  uploadToS3,
  onRemoveIconClick,
  onUploadCancelPress,
  handlePancardNumber,
  isSubmitting = false,
  ...sampleProps
}: UploadPanCardBottomModalProps) {
  const numberOnly = useAppSelector((state) => state.remoteConfig.showOnlyPANNumberFlow);
  const [askingRemove, setAskingRemove] = useState(false);

  if (numberOnly) return <PanNumberPage handlePancardNumber={handlePancardNumber} isSubmitting={isSubmitting} />;
  if (!isImageSelected) return <PanSamplePage {...sampleProps} />;
  return (
    <PanChosenPicturePage
      userPanCardSource={userPanCardSource}
      askingRemove={askingRemove}
      onRemoveIconPress={() => setAskingRemove(true)}
      onRemoveConfirmed={() => {
        setAskingRemove(false);
        onRemoveIconClick?.();
      }}
      onQuestionCancel={() => setAskingRemove(false)}
      uploadToS3={uploadToS3}
      isSubmitting={isSubmitting}
      onUploadCancelPress={onUploadCancelPress}
    />
  );
}

export default UploadPanCardBottomModal;
