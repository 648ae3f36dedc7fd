import type { ImageSourcePropType } from 'react-native';
import { CoreImages as ImageConstants } from '@/app/images/coreImages';

export interface ReleaseNotesRecord {
  title?: string;
  notes?: unknown;
  banner_image?: string;
  apkDownloadLink?: string;
}

/** The notes as the sheet shows them; the picture and the download address are only carried along. */
export interface ShownReleaseNotes {
  title: string;
  notes: [string, string][];
  banner_image: string;
  apkDownloadLink: string;
}

export const DEFAULT_UPDATE_TITLE = 'New Updates\nReady To Install';
export const DEFAULT_UPDATE_NOTES: [string, string][] = [
  ['', 'Quick & easy team creation'],
  ['', 'Timely alerts for Bonus expiry'],
  ['', 'New features, bigger rewards'],
];

export function toShownNotes(record: ReleaseNotesRecord | null | undefined): ShownReleaseNotes {
  const notes =
    Array.isArray(record?.notes) && record.notes.length > 0
      ? (record.notes as [string, string][])
      : DEFAULT_UPDATE_NOTES;
  return {
    title: record?.title ? record.title : DEFAULT_UPDATE_TITLE,
    notes,
    banner_image: record?.banner_image ?? '',
    apkDownloadLink: record?.apkDownloadLink ?? '',
  };
}

const DEFAULT_ICONS = [
  () => ImageConstants.update_icon_1,
  () => ImageConstants.update_icon_2,
  () => ImageConstants.update_icon_3,
];

/** A note's icon: its own address, else the default of its row (the first three rows only). */
export function noteIcon(address: string | undefined, row: number): ImageSourcePropType | undefined {
  if (address) return { uri: address };
  return DEFAULT_ICONS[row]?.();
}
