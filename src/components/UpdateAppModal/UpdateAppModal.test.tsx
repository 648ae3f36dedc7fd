/*
 * Tests the update sheet from its note defaults up to the modal connected to the store. `setup`
 * renders the modal over a prepared state, and the platform is replaced to reach either the
 * side-loaded flow or the store flow. Most cases pass a mock `onCancel`; one leaves it out and
 * uses the app's own store to follow the default handler through to the hidden sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { IOS_URL } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import type { AppStore } from '@/app/store';
import { appDownloaded, setUpdateModalVisible } from '@/config/state/appConfig/updateSetters';
import { renderInApp } from '../../../test/renderScreen';
import { UpdateAppModal } from './UpdateAppModal';
import { noteIcon, toShownNotes } from './updateNotes';

// Only the logging function is replaced, so the event name still comes from the real module.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
const onCancel = jest.fn();

/**
 * The first render exists only to read the store's initial state. The overrides are then laid over
 * the two slices, so fields a test does not name keep their initial values.
 */
function setup(appConfig: object, downloaded: boolean) {
  const base = renderInApp(() => <UpdateAppModal onCancel={onCancel} />);
  const state = base.store.getState();
  base.unmount();
  return renderInApp(() => <UpdateAppModal onCancel={onCancel} />, {
    state: {
      appConfig: { ...state.appConfig, ...appConfig },
      user: { ...state.user, isUpdateAppDownloaded: downloaded },
    },
  });
}

/**
 * Defaults to a visible sheet at 40 percent that may be put off; `flags` come last and win.
 */
const visibleFlags = (flags: object = {}) => ({
  appUpdateFlags: { isModalVisible: true, progressStatus: 40, showCancelButton: true, showLoader: false, ...flags },
});

// Clears the recorded calls but keeps the implementations, so the logging mock still returns a
// promise.
beforeEach(() => jest.clearAllMocks());

describe('notes', () => {
  it('falls back to the default title and three default notes', () => {
    // An empty title and an empty list count as missing, just as absent ones do.
    const notes = toShownNotes({ title: '', notes: [], banner_image: 'b', apkDownloadLink: 'https://x/app.apk' });
    expect(notes.title).toBe('New Updates\nReady To Install');
    expect(notes.notes.map(([, text]) => text)).toEqual([
      'Quick & easy team creation',
      'Timely alerts for Bonus expiry',
      'New features, bigger rewards',
    ]);
    expect(notes.apkDownloadLink).toBe('https://x/app.apk');
  });

  it('gives the first three rows their default icons and the rest none', () => {
    expect([0, 1, 2, 3, 4].map((row) => noteIcon('', row))).toEqual([
      ImageConstants.update_icon_1,
      ImageConstants.update_icon_2,
      ImageConstants.update_icon_3,
      undefined,
      undefined,
    ]);
    // A note's own address is used in any row, even one without a default icon.
    expect(noteIcon('https://cdn/icon.png', 4)).toEqual({ uri: 'https://cdn/icon.png' });
  });
});

// These cases rely on `isPlaystoreApp` being false here; otherwise the sheet would show the store
// title and open the listing.
describe('side-loaded build', () => {
  let os: { restore(): void };
  beforeEach(() => {
    os = jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => os.restore());

  it('shows only the progress while downloading', () => {
    // The flags allow a cancel button, yet none appears, since the progress bar takes the whole
    // footer.
    setup(visibleFlags(), false);
    expect(screen.getByTestId('update-sheet-title').props.children).toBe('Downloading Update');
    expect(screen.getByTestId('update-sheet-progress')).toBeTruthy();
    expect(screen.queryByTestId('update-sheet-install')).toBeNull();
    expect(screen.queryByTestId('update-sheet-later')).toBeNull();
  });

  it('offers install once downloaded and hands the package to the stored install action', () => {
    const performUpdate = jest.fn();
    setup(
      {
        ...visibleFlags(),
        performUpdate,
        releaseNotes: { title: 'v2', notes: [], banner_image: '', apkDownloadLink: '' },
      },
      true,
    );
    // With the download finished and no store involved, the title comes from the release notes.
    expect(screen.getByTestId('update-sheet-title').props.children).toBe('v2');
    fireEvent.press(screen.getByTestId('update-sheet-install'));
    expect(veloriumLogService).toHaveBeenCalledWith('Update Now Button Clicked');
    // The modal passes only `true`; the stored action gets no download address from it.
    expect(performUpdate).toHaveBeenCalledWith(true);
  });

  it('hides with "Remind me later", and offers no way out for a forced update', () => {
    const view = setup(visibleFlags(), true);
    fireEvent.press(screen.getByTestId('update-sheet-later'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(veloriumLogService).not.toHaveBeenCalled();
    // The first sheet is taken down so that the query below can find only the forced one.
    view.unmount();
    setup(visibleFlags({ showCancelButton: false }), true);
    expect(screen.queryByTestId('update-sheet-later')).toBeNull();
  });

  it('hides itself with "Remind me later" when its host passes no handler', () => {
    // The updater's setter reaches the app's own store.
    const store = (require('@/app/store') as { default: AppStore }).default;
    // Both flags are needed: the sheet must be visible, and the package must count as downloaded
    // for the later button to be drawn. `act` covers the store updates.
    act(() => {
      appDownloaded(true);
      setUpdateModalVisible(true);
    });
    // The modal has to read the same store that the default handler writes to, or the press would
    // not hide it.
    renderInApp(() => <UpdateAppModal />, { store });
    fireEvent.press(screen.getByTestId('update-sheet-later'));
    expect(store.getState().appConfig.appUpdateFlags.isModalVisible).toBe(false);
    expect(screen.queryByTestId('update-sheet-later')).toBeNull();
  });
});

it('on iOS always offers the store listing', () => {
  const os = jest.replaceProperty(Platform, 'OS', 'ios');
  // The rejected promise stands for a device that cannot open the listing.
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
  // Nothing is downloaded here, yet the install button is present because iOS never enters the
  // downloading state.
  setup(visibleFlags(), false);
  expect(screen.getByTestId('update-sheet-title').props.children).toBe('New Update Available');
  fireEvent.press(screen.getByTestId('update-sheet-install'));
  expect(open).toHaveBeenCalledWith(IOS_URL);
  expect(veloriumLogService).not.toHaveBeenCalled();
  os.restore();
  open.mockRestore();
});

it('stays hidden until the updater raises it', () => {
  // No overrides are given, so this also fixes that the initial flags keep the sheet hidden.
  setup({}, false);
  expect(screen.queryByTestId('update-sheet')).toBeNull();
});
