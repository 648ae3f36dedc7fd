// KYC by picture from the wallet home: a user who has not started KYC is asked to complete it, picks a picture of
// the PAN card from the gallery, sees it, uploads it, and is told the details were submitted; the wallet then shows
// the PAN under verification, and once the review approves it (a sandbox switch), the verified PAN and the
// withdraw button. (The Aadhaar check exists only in the store build, which the e2e build is not.)
import { signIn } from '../harness.mjs';
import {
  allowMissingPictures,
  atRest,
  check,
  control,
  expectLayout,
  expectText,
  openDrawer,
  seeText,
  textOf,
  visible,
  waitText,
  watchMissing,
} from '../moneyHelpers.mjs';

const PRIYA = '9862222222';
const KYC = '/v2/kycverification';
// A one-pixel PNG stands in for the photo of the card.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
// The PAN the sandbox's review reads off any picture, shown masked.
const MASKED_PAN = 'XXXXXX821M';

async function openWallet(page) {
  await openDrawer(page);
  await visible(page, 'drawer-item-Account Balance').click();
  await visible(page, 'withdrawable-card-amount').waitFor({ timeout: 15000 });
}

export default async function kycPicture({ page, base, shot, problems }) {
  const missing = watchMissing(page);
  const submissions = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === KYC) submissions.push(r.postDataJSON());
  });
  await control(base, 'reset');
  // Reviews wait for the switch, so that the pending state lasts as long as the journey looks at it.
  await control(base, 'kyc', { hold: true });
  await signIn(page, base, PRIYA);
  await openWallet(page);

  // Not started: the hint, no status row, and the button offers to complete KYC.
  await waitText(page, 'kyc-info-text', 'Complete your KYC to be eligible to withdraw');
  check((await page.locator('[data-testid="kyc-status"]:visible').count()) === 0, 'a status row before any KYC');
  await expectText(page, 'withdrawable-card-button', 'Complete KYC→');
  await expectLayout(page, 'wallet before KYC');
  await shot('wallet-unfilled');

  await visible(page, 'withdrawable-card-button').click();
  await visible(page, 'pan-sample-page').waitFor({ timeout: 10000 });
  for (const text of [
    'PAN VERIFICATION',
    'Upload your PAN Photo correctly as mentioned below',
    'Upload front side of your PAN with clear background',
    'Blurred Image',
    'Disorientated',
    'Back side of PAN',
  ]) {
    await seeText(page, text, 5000);
  }
  await expectText(page, 'pan-take-photo', 'Take photo with camera');
  await expectText(page, 'pan-from-gallery', 'Upload photo from gallery');
  await atRest(page, 'pan-sample-page');
  await shot('sample-page');

  // The gallery is the browser's file chooser; the picked picture is shown before it is sent.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'pan-from-gallery').click();
  await (await chooser).setFiles({ name: 'pan-card.png', mimeType: 'image/png', buffer: PICTURE });
  await visible(page, 'pan-chosen-page').waitFor({ timeout: 10000 });
  await seeText(page, 'Selected Photo');
  await visible(page, 'pan-chosen-picture').waitFor();
  await expectText(page, 'pan-cancel', 'Cancel');
  check(submissions.length === 0, 'a picking sent the picture');
  await atRest(page, 'pan-chosen-page');
  await shot('chosen');
  await expectLayout(page, 'chosen PAN picture');
  await visible(page, 'pan-upload-button').click();

  await visible(page, 'kyc-submitted').waitFor({ timeout: 20000 });
  await seeText(page, 'KYC Details Submitted');
  await seeText(page, 'Your KYC details have been submitted. We will get back to you within 24 hours.');
  await expectText(page, 'kyc-result-button', 'DONE');
  check(submissions.length === 1, `${submissions.length} verifications were sent`);
  const sent = submissions[0];
  check(
    sent.type === 'PAN' && /\/users\/uid-priya\/kyc\/PAN_CARD\.png$/.test(sent.imageUrl ?? '') && !sent.panNumber,
    `the verification sent ${JSON.stringify(sent)}`,
  );
  await atRest(page, 'kyc-submitted');
  await shot('submitted');
  await visible(page, 'kyc-result-button').click();

  // Under review: the hint and the status row say so, and there is no button to withdraw or to submit again.
  await waitText(page, 'kyc-info-text', 'You are eligible to withdraw once your PAN is approved');
  await expectText(page, 'kyc-status-pan', 'PAN');
  await expectText(page, 'kyc-status-state', 'Verifying');
  await expectText(page, 'kyc-status-note', 'Verification can take upto 24 hours. Please check again later.');
  await visible(page, 'kyc-status-icon-PENDING').waitFor();
  check(
    (await page.locator('[data-testid="withdrawable-card-button"]:visible').count()) === 0,
    'the withdrawable card has a button while the PAN is under review',
  );
  await expectLayout(page, 'wallet with the PAN under review');
  await shot('wallet-pending');

  // The review approves it; the wallet shows it the next time it is opened.
  const decided = await control(base, 'kyc', { phone: `91${PRIYA}`, status: 'APPROVED' });
  check(decided?.status === 'APPROVED', `the review answered ${JSON.stringify(decided)}`);
  await visible(page, 'fantasy-header-back').click();
  await visible(page, 'tab-navigator').waitFor({ timeout: 10000 });
  await openWallet(page);
  await waitText(page, 'kyc-status-pan-number', MASKED_PAN);
  await visible(page, 'kyc-status-icon-APPROVED').waitFor();
  check((await page.locator('[data-testid="kyc-info"]:visible').count()) === 0, 'a hint after approval');
  check((await page.locator('[data-testid="kyc-status-note"]:visible').count()) === 0, 'a note after approval');
  await expectText(page, 'withdrawable-card-button', 'WITHDRAW→');
  await expectLayout(page, 'wallet with the PAN approved');
  await shot('wallet-approved');
  await visible(page, 'withdrawable-card-button').click();
  await visible(page, 'withdraw-amount-field').waitFor({ timeout: 15000 });
  check((await textOf(page, 'fantasy-header-title')) === 'WITHDRAW FUNDS', 'the withdraw button opened no withdraw');

  allowMissingPictures(missing, problems);
}
