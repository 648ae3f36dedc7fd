// KYC: the Aadhaar sheet and its slice, the PAN screen and sheet, the PAN picture upload and the KYC strips.
export { KYCScreen } from './screens/KYCScreen';
export { AadharVerificationModal } from './components/AadharVerificationModal/AadharVerificationModal';
export type { AadharVerificationModalProps } from './components/AadharVerificationModal/AadharVerificationModal';
export { UploadPanCardBottomModal } from './components/UploadPanCardBottomModal/UploadPanCardBottomModal';
export type { UploadPanCardBottomModalProps } from './components/UploadPanCardBottomModal/UploadPanCardBottomModal';
export { KYCInfo } from './components/KYCInfo';
export { KYCStatus } from './components/KYCStatus';
export { KYCUploadSubmittedRejected } from './components/KYCUploadSubmittedRejected';
export { KycSubmittedModal } from './components/KycSubmittedModal';
export { uploadPic, panPictureKey, type KycUploadResult } from './services/uploadPic';
export { CAMERA_OPTIONS, GALLERY_OPTIONS, hasUploadFormat, looksLikePicture } from './services/panPicture';
export * from './state/aadharVerification';
