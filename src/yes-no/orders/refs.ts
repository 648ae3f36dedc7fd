// The process-wide handles of the order and cancel sheets. They are the navigator's handles, so the sheets that
// the root navigator binds and the openers here are always the same objects.
export { CancelPopUpRef, YNJoinPopUpRef } from '@/navigation/popupRefs';
export type { SheetHandle, YNCancelPopupParams, YNJoinPopupParams } from '@/navigation/popupRefs';
