// The buy-in sheet's handle is one of the process-wide sheet handles the shell keeps.
export { ZXJoinPopUpRef, type ZXJoinPopupHandle, type ZXJoinPopupParams } from '@/navigation/popupRefs';
