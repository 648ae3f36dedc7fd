/*
 * Runs the wallet home's PAN check from the tap on its card to the closing of the result sheet,
 * with faked platform services and scripted answers. One group sends a picture: it is picked,
 * uploaded, and its address sent for verification. The other sends a typed number and follows the
 * re-reads of a pending status. Time is faked, so a delay passes when a test moves the clock,
 * while promise work is run by a separate flush. The tests judge by what is on screen, what was
 * requested and what was logged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { veloriumLogService } from '@/analytics';
import { answerAlways, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { ENV_VARIABLES } from '@/app/env';
import { t } from '@/app/i18n';
import { rootReducer } from '@/app/store/rootReducer';
import { renderScreen } from '../../../test/renderScreen';
import { UploadPanCardBottomModal } from '@/kyc';
import * as alerts from '@/platform/alert/fake';
import * as authFake from '@/platform/auth/fake';
import * as files from '@/platform/fileDownload/fake';
import * as picker from '@/platform/imagePicker/fake';
import * as storage from '@/platform/kycStorage/fake';
import { KYC_REREAD_DELAY_MS } from './useWalletKyc';

// The real names and constants stay and just the log call is replaced. It returns a promise
// because callers chain a catch on it.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const KYC = '/v2/kycverification';
/**
 * The same path serves two purposes: a POST asks for a verification, a GET reads the status. The
 * two helpers count them apart.
 */
const verifications = () => sentTo('POST', KYC).map((request) => request.body);
const statusReads = () => sentTo('GET', KYC).length;
const ok = (body: unknown) => ({ status: 200, body });

const PAN = 'ABCDE1234F';
const PICTURE = 'file:///cache/images/1/pan.jpg';

/**
 * Turns each logged click into "widget/content", such as "KYC Widget/Retry KYC", in the order
 * logged; other events are left out.
 */
const clicks = () =>
  (veloriumLogService as jest.Mock).mock.calls
    .filter(([name]) => name === 'Click')
    .map(([, properties]) => `${properties['Widget Name']}/${properties['Content Name']}`);
const events = () => (veloriumLogService as jest.Mock).mock.calls.map(([name]) => name as string);
// A request through the client and its answer's reading take a few hundred turns of the job queue at most.
const flush = () =>
  act(async () => {
    // Runs promise callbacks without moving the fake clock, so a re-read waiting on its delay
    // stays waiting.
    for (let turn = 0; turn < 300; turn += 1) await Promise.resolve();
  });
const sheetShown = (testID: string) => screen.queryByTestId(`${testID}-sheet`) !== null;

/**
 * Opens the wallet home with a given KYC status. The flag numberOnly switches the sheet from a
 * picture to a typed number; the rest of the remote config keeps its initial values, as the
 * override replaces that slice.
 */
async function open(kyc: Record<string, unknown>, { numberOnly = false } = {}) {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  // Scripted before the render, so the screen's first status read already finds it.
  answerAlways('GET', KYC, ok(kyc));
  const utils = renderScreen('AccountBalanceScreen', {
    state: { remoteConfig: { ...initial.remoteConfig, showOnlyPANNumberFlow: numberOnly } },
  });
  await flush();
  return utils;
}

/**
 * The upload sheet must be open, as the gallery button is in it. The file is stored under the same
 * address the picker returns, so that an upload has bytes to read.
 */
async function pickFromGallery(uri: string) {
  picker.__setAnswer('library', { assets: [{ uri }] });
  files.__putFile(uri, new Uint8Array([1, 2, 3]));
  fireEvent.press(screen.getByTestId('pan-from-gallery'));
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The fakes keep their state between tests, so they are reset first; signing in before the reset
  // would be undone by it.
  [alerts, authFake, files, picker, storage].forEach((fake) => fake.__reset());
  authFake.__signIn('uid-42');
  answerAlways(
    'GET',
    '/v2/wallets',
    ok({
      deposit: 0,
      withdrawal: 40,
      bonus: 0,
      bonusWallet: { depositBonus: { amount: 0 }, cashBonus: { amount: 0 } },
    }),
  );
  answerAlways('GET', '/v1/wallets/transactions', ok([]));
  // Unless a test scripts another answer, a verification stays pending.
  answerAlways('POST', KYC, ok({ status: 'PENDING' }));
});
afterEach(() => jest.useRealTimers());

describe('wallet home PAN upload sheet', () => {
  it('opens from "Complete KYC", logging the KYC-widget click twice, and logs a cancel when closed', async () => {
    await open({ status: 'UNFILLED' });
    fireEvent.press(screen.getByTestId('withdrawable-card-button'));
    await flush();
    expect(screen.getByTestId('pan-sample-page')).toBeTruthy();
    // The comparison is exact: two equal entries in a row belong to this path, whereas RETRY in
    // the next test logs one.
    expect(clicks()).toEqual(['KYC Widget/Complete KYC', 'KYC Widget/Complete KYC']);
    // The fake clock stands still by itself, so the sheet's timers run only when it is moved: once
    // before the overlay is pressed and once before the sheet is expected gone.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('pan-upload-sheet-overlay'));
    await flush();
    expect(clicks()).toContain('Upload PAN Widget/Cancel');
    act(() => jest.advanceTimersByTime(400));
    expect(sheetShown('pan-upload-sheet')).toBe(false);
  });

  it('opens from RETRY of the status row with the retry content name, logged once', async () => {
    await open({ status: 'INVALID_PAN', editable: true });
    fireEvent.press(screen.getByTestId('kyc-status-action'));
    await flush();
    expect(screen.getByTestId('pan-sample-page')).toBeTruthy();
    expect(clicks()).toEqual(['KYC Widget/Retry KYC']);
  });

  // The address has no file extension to go by. The alert is shown and the sheet stays on its
  // sample page, so the picture was not taken over.
  it('refuses a gallery address without a picture extension with the format alert', async () => {
    await open({ status: 'UNFILLED' });
    fireEvent.press(screen.getByTestId('withdrawable-card-button'));
    await pickFromGallery('content://media/external/images/42');
    expect(alerts.__shown().map((a) => a.title)).toEqual([t('kyc_screen.upload_file_type_error')]);
    expect(screen.getByTestId('pan-sample-page')).toBeTruthy();
    expect(picker.__calls()[0]?.options).toEqual({
      mediaType: 'photo',
      storageOptions: { skipBackup: true, path: 'images' },
    });
  });

  it('uploads a picked picture, verifies its address, and closes the result on an approval', async () => {
    answerAlways('POST', KYC, ok({ status: 'APPROVED', pan: PAN }));
    const { store } = await open({ status: 'UNFILLED' });
    fireEvent.press(screen.getByTestId('withdrawable-card-button'));
    await pickFromGallery(PICTURE);
    expect(screen.getByTestId('pan-chosen-picture').props.source).toEqual({ uri: `display:${PICTURE}` });
    fireEvent.press(screen.getByTestId('pan-upload-button'));
    // Checked before the flush: the processing view must appear with the press itself, not after
    // the upload has answered.
    expect(screen.getByTestId('processing-view')).toBeTruthy();
    await flush();
    // The address sent is the remote one, built from the resource URL, the signed-in user's id and
    // a fixed file name. The phone's own path to the picture must not appear.
    expect(verifications()).toEqual([
      { imageUrl: `${ENV_VARIABLES.RESOURCE_URL}users/uid-42/kyc/PAN_CARD.jpg`, type: 'PAN' },
    ]);
    expect(events()).toContain('Document Uploaded');
    expect(sheetShown('kyc-result-sheet')).toBe(false);
    expect(store.getState().wallet.kycStatusResult).toBe('APPROVED');
  });

  it('shows the failed panel when the upload fails; its button reopens the upload sheet', async () => {
    // With nobody signed in the upload fails, and so no verification may be sent afterwards.
    authFake.__signOut();
    await open({ status: 'UNFILLED' });
    fireEvent.press(screen.getByTestId('withdrawable-card-button'));
    await pickFromGallery(PICTURE);
    fireEvent.press(screen.getByTestId('pan-upload-button'));
    await flush();
    expect(screen.getByTestId('kyc-submission-failed')).toBeTruthy();
    expect(verifications()).toEqual([]);
    // Neither the backdrop nor back closes the result sheet.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('kyc-result-sheet-overlay'));
    await flush();
    expect(screen.getByTestId('kyc-submission-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kyc-result-button'));
    await flush();
    expect(sheetShown('kyc-result-sheet')).toBe(false);
    // The picture was dropped with the answer: the sheet starts again from the sample page.
    expect(screen.getByTestId('pan-sample-page')).toBeTruthy();
  });

  it('sends one upload and one verification for a double tap on Upload', async () => {
    await open({ status: 'UNFILLED' });
    fireEvent.press(screen.getByTestId('withdrawable-card-button'));
    await pickFromGallery(PICTURE);
    // Both taps land before the screen draws again, as a quick double tap on the phone does.
    const upload = screen.getByTestId('pan-upload-button');
    // The element is fetched once and pressed twice in one act, so both presses reach the same
    // handler from the same drawing. A guard that waits for a new render, such as a disabled
    // button, would let the second one through.
    await act(async () => {
      fireEvent.press(upload);
      fireEvent.press(upload);
    });
    await flush();
    expect(storage.__exchanges()).toHaveLength(1);
    expect(verifications()).toHaveLength(1);
  });

  // A refused verification is stored as REJECTED and closes the sheet, unlike a failed upload,
  // which keeps it open with a button.
  it('closes the result sheet when the verification is refused', async () => {
    answerAlways('POST', KYC, { status: 400, body: {} });
    const { store } = await open({ status: 'UNFILLED' });
    fireEvent.press(screen.getByTestId('withdrawable-card-button'));
    await pickFromGallery(PICTURE);
    fireEvent.press(screen.getByTestId('pan-upload-button'));
    await flush();
    expect(store.getState().wallet.kycStatusResult).toBe('REJECTED');
    expect(sheetShown('kyc-result-sheet')).toBe(false);
  });
});

describe('wallet home PAN number submission', () => {
  // Needs the home opened with numberOnly, since the number field is looked up right after the
  // sheet opens.
  async function submitNumber(value: string) {
    fireEvent.press(screen.getByTestId('withdrawable-card-button'));
    await flush();
    fireEvent.changeText(screen.getByTestId('pan-number-input'), value);
    fireEvent.press(screen.getByTestId('pan-verify-button'));
    await flush();
  }

  it('re-reads a pending status 4000 ms apart and gives up after the fifth re-read', async () => {
    await open({ status: 'UNFILLED' }, { numberOnly: true });
    // Replaces the status the home was opened with, so the re-reads see PENDING. The count taken
    // next leaves out the reads made while opening.
    answerAlways('GET', KYC, ok({ status: 'PENDING' }));
    const before = statusReads();
    await submitNumber(PAN);
    // A typed number travels in the same request as a picture, with an empty image address.
    expect(verifications()).toEqual([{ imageUrl: '', type: 'PAN', panNumber: PAN }]);
    expect(screen.getByTestId('processing-view')).toBeTruthy();
    // The number is sent to the backend only: it is never logged.
    expect(JSON.stringify((veloriumLogService as jest.Mock).mock.calls)).not.toContain(PAN);
    // Each round stops one millisecond short of the delay, where the count must not have moved,
    // and then steps over it. The sheet is up after re-reads one to four and gone after the fifth.
    for (let reread = 1; reread <= 5; reread += 1) {
      await act(async () => jest.advanceTimersByTime(KYC_REREAD_DELAY_MS - 1));
      await flush();
      expect(statusReads() - before).toBe(reread - 1);
      await act(async () => jest.advanceTimersByTime(1));
      await flush();
      expect(statusReads() - before).toBe(reread);
      expect([reread, sheetShown('kyc-result-sheet')]).toEqual([reread, reread < 5]);
    }
    // Two more delays pass without another read, so the fifth re-read left no timer behind.
    await act(async () => jest.advanceTimersByTime(KYC_REREAD_DELAY_MS * 2));
    await flush();
    expect(statusReads() - before).toBe(5);
  });

  it('sends one verification for a double tap on VERIFY PAN', async () => {
    await open({ status: 'UNFILLED' }, { numberOnly: true });
    fireEvent.press(screen.getByTestId('withdrawable-card-button'));
    await flush();
    fireEvent.changeText(screen.getByTestId('pan-number-input'), PAN);
    const verify = screen.getByTestId('pan-verify-button');
    // As with Upload, both presses come before a new render, so the second must be stopped without
    // help from the drawing.
    await act(async () => {
      fireEvent.press(verify);
      fireEvent.press(verify);
    });
    await flush();
    expect(verifications()).toHaveLength(1);
  });

  // The verification itself answers PENDING here, which keeps the sheet up; the REJECTED arrives
  // with the first re-read and ends the wait.
  it('closes the result sheet once a re-read answers "REJECTED"', async () => {
    await open({ status: 'UNFILLED' }, { numberOnly: true });
    answerAlways('GET', KYC, ok({ status: 'REJECTED' }));
    await submitNumber(PAN);
    expect(sheetShown('kyc-result-sheet')).toBe(true);
    await act(async () => jest.advanceTimersByTime(KYC_REREAD_DELAY_MS));
    await flush();
    expect(sheetShown('kyc-result-sheet')).toBe(false);
  });

  // One failed re-read is enough to close the sheet; it does not wait for the remaining tries.
  it('does not leave the processing view up when a re-read fails', async () => {
    await open({ status: 'UNFILLED' }, { numberOnly: true });
    answerAlways('GET', KYC, { status: 500, body: {} });
    await submitNumber(PAN);
    await act(async () => jest.advanceTimersByTime(KYC_REREAD_DELAY_MS));
    await flush();
    expect(sheetShown('kyc-result-sheet')).toBe(false);
  });

  it('cancels a pending re-read when the screen goes away', async () => {
    const { unmount } = await open({ status: 'UNFILLED' }, { numberOnly: true });
    await submitNumber(PAN);
    // Taken while a re-read is waiting on its delay. Two delays after the unmount the count must
    // be the same, so the timer went with the screen.
    const before = statusReads();
    unmount();
    await act(async () => jest.advanceTimersByTime(KYC_REREAD_DELAY_MS * 2));
    await flush();
    expect(statusReads()).toBe(before);
  });

  it('ignores an empty number handed to the number callback', async () => {
    await open({ status: 'UNFILLED' }, { numberOnly: true });
    fireEvent.press(screen.getByTestId('withdrawable-card-button'));
    await flush();
    // Calls the sheet's callback directly, so the empty value reaches the home's own check
    // whatever the input field would do with it.
    const sheet = screen.UNSAFE_getByType(UploadPanCardBottomModal);
    act(() => sheet.props.handlePancardNumber(''));
    await flush();
    expect(verifications()).toEqual([]);
    expect(sheetShown('kyc-result-sheet')).toBe(false);
  });
});
