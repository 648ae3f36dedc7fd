import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { answerAlways, scriptedEdge, sentTo, whenSent } from '@/api/testing/edgeHarness';
import { ENV_VARIABLES } from '@/app/env';
import { t } from '@/app/i18n';
import * as alerts from '@/platform/alert/fake';
import * as authFake from '@/platform/auth/fake';
import * as files from '@/platform/fileDownload/fake';
import * as picker from '@/platform/imagePicker/fake';
import * as storage from '@/platform/kycStorage/fake';
import { CAMERA_OPTIONS, GALLERY_OPTIONS } from '../services/panPicture';
import { BENEATH, renderScreen } from '../../../test/renderScreen';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const VERIFY = '/v2/kycverification';
const verifications = () => sentTo('POST', VERIFY).map((request) => request.body);
const PICTURE = new Uint8Array([1, 2, 3]);

beforeEach(() => {
  [alerts, authFake, files, picker, storage].forEach((fake) => fake.__reset());
  answerAlways('POST', VERIFY, { status: 200, body: { status: 'PENDING' } });
  authFake.__signIn('uid-42');
});

// The PAN sheet is the screen's first modal window.
const panSheetShown = () => screen.UNSAFE_getAllByType(Modal)[0]?.props.visible as boolean;

const alertTitles = () => alerts.__shown().map((a) => a.title);

async function pick(source: 'library' | 'camera', uri: string | null) {
  picker.__setAnswer(source, uri === null ? {} : { assets: [{ uri }] });
  files.__putFile(uri ?? '', PICTURE);
  fireEvent.press(screen.getByTestId('kyc-capture'));
  fireEvent.press(screen.getByTestId(source === 'library' ? 'pan-from-gallery' : 'pan-take-photo'));
  await waitFor(() => expect(picker.__calls()).toHaveLength(1));
}

function openScreen() {
  return renderScreen('KYCScreen');
}

describe('KYCScreen', () => {
  it('asks for a picture first: alert only, no loader, screen stays', async () => {
    openScreen();
    fireEvent.press(screen.getByTestId('kyc-upload'));
    expect(alertTitles()).toEqual([t('kyc_screen.upload_file_error')]);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    expect(screen.getByTestId('kyc-screen')).toBeTruthy();
  });

  it('uploads a gallery picture, sends its address for verification and goes back at once', async () => {
    openScreen();
    await pick('library', 'file:///cache/images/1/pan.jpg');
    expect(picker.__calls()[0]).toEqual({ source: 'library', options: GALLERY_OPTIONS });
    await waitFor(() => expect(panSheetShown()).toBe(false));
    fireEvent.press(screen.getByTestId('kyc-upload'));
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(`route-${BENEATH}`)).toBeTruthy());
    expect(storage.__objects().map((o) => o.key)).toEqual(['users/uid-42/kyc/PAN_CARD.jpg']);
    await act(() => whenSent('POST', VERIFY));
    expect(verifications()).toEqual([
      { imageUrl: `${ENV_VARIABLES.RESOURCE_URL}users/uid-42/kyc/PAN_CARD.jpg`, type: 'PAN' },
    ]);
    expect(alertTitles()).toEqual([]);
  });

  it('sends one upload and one verification for a double tap', async () => {
    openScreen();
    await pick('library', 'file:///cache/images/1/pan.jpg');
    await waitFor(() => expect(panSheetShown()).toBe(false));
    // Both taps land before the screen draws again.
    const upload = screen.getByTestId('kyc-upload');
    await act(async () => {
      fireEvent.press(upload);
      fireEvent.press(upload);
    });
    await waitFor(() => expect(screen.getByTestId(`route-${BENEATH}`)).toBeTruthy());
    expect(storage.__exchanges()).toHaveLength(1);
    await act(() => whenSent('POST', VERIFY));
    await act(async () => {});
    expect(verifications()).toHaveLength(1);
  });

  it('refuses a gallery address without a picture extension at the pick; the sheet stays open', async () => {
    openScreen();
    await pick('library', 'content://media/external/images/42');
    expect(alertTitles()).toEqual([t('kyc_screen.upload_file_type_error')]);
    expect(panSheetShown()).toBe(true);
  });

  it.each([
    ['a camera picture with an upper-case extension', 'camera', 'file:///cache/images/1/PAN.JPG'],
    ['a gallery address that only holds ".jpg"', 'library', 'file:///cache/images/pan.jpg.gif'],
  ] as const)('takes %s at the pick and refuses it at the upload', async (_case, source, uri) => {
    const { store } = openScreen();
    await pick(source, uri);
    await waitFor(() => expect(panSheetShown()).toBe(false));
    expect(alertTitles()).toEqual([]);
    fireEvent.press(screen.getByTestId('kyc-upload'));
    await waitFor(() => expect(screen.getByTestId(`route-${BENEATH}`)).toBeTruthy());
    expect(alertTitles()).toEqual([t('kyc_screen.upload_file_type_error')]);
    expect(storage.__exchanges()).toEqual([]);
    expect(verifications()).toEqual([]);
    expect(store.getState().wallet.kycStatusResult).toBe('PENDING');
  });

  it('a failed upload sends no verification and still goes back', async () => {
    storage.__failNextPut(new Error('AccessDenied'));
    openScreen();
    await pick('camera', 'file:///cache/images/1/pan.png');
    expect(picker.__calls()[0]).toEqual({ source: 'camera', options: CAMERA_OPTIONS });
    fireEvent.press(screen.getByTestId('kyc-upload'));
    await waitFor(() => expect(screen.getByTestId(`route-${BENEATH}`)).toBeTruthy());
    expect(storage.__objects()).toEqual([]);
    expect(verifications()).toEqual([]);
  });

  it.each([
    ['a cancelled pick', { didCancel: true }],
    ['an error code', { errorCode: 'permission', assets: [{ uri: 'file:///a.jpg' }] }],
    ['a picker failure', new Error('no camera')],
  ])('ignores %s: the sheet stays and nothing is chosen', async (_case, answer) => {
    openScreen();
    picker.__setAnswer('camera', answer);
    fireEvent.press(screen.getByTestId('kyc-capture'));
    fireEvent.press(screen.getByTestId('pan-take-photo'));
    await waitFor(() => expect(picker.__calls()).toHaveLength(1));
    expect(panSheetShown()).toBe(true);
    fireEvent.press(screen.getByTestId('kyc-upload'));
    expect(alertTitles()).toEqual([t('kyc_screen.upload_file_error')]);
  });
});
