/*
 * Tests the KYC status components by rendering them alone, without a store. Tables of cases cover
 * the hint band and the status row; the two result panels are checked for their texts, pictures
 * and button callbacks. Expected texts go through the same translation function as the components,
 * so a change of wording does not break those checks, while the labels fixed in the code are
 * compared literally.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { KYCInfo } from './KYCInfo';
import { KYCStatus } from './KYCStatus';
import { KYCUploadSubmittedRejected } from './KYCUploadSubmittedRejected';
import { KycSubmittedModal } from './KycSubmittedModal';
import { kycColors } from './kycColors';

/**
 * Gives the text colour that takes effect: the style array is flattened one level and merged in
 * order, so a later colour replaces an earlier one. It needs an element whose style is an array.
 */
const colourOf = (testID: string) => {
  const style = screen.getByTestId(testID).props.style as object[];
  return Object.assign({}, ...style.flat()).color as string;
};

describe('KYCInfo', () => {
  it.each([
    ['UNFILLED', 'kyc.unfilled_rejected_pan_desc', kycColors.amber],
    ['REJECTED', 'kyc.unfilled_rejected_pan_desc', kycColors.amber],
    ['PENDING', 'kyc.pending_pan_desc', kycColors.amber],
    ['INVALID_PAN', 'kyc.invalid_pan', kycColors.red],
    ['DUPLICATE_PAN', 'kyc.duplicate_pan', kycColors.red],
  ])('%s shows %s', (status, key, colour) => {
    render(<KYCInfo status={status} />);
    expect(screen.getByTestId('kyc-info-text')).toHaveTextContent(t(key));
    expect(colourOf('kyc-info-text')).toBe(colour);
  });

  // An approved status, an unknown one and a missing one end alike: no entry in the table, hence
  // no band.
  it.each(['APPROVED', 'SOMETHING_NEW', undefined])('draws nothing for %p', (status) => {
    render(<KYCInfo status={status} />);
    expect(screen.queryByTestId('kyc-info')).toBeNull();
  });
});

/**
 * One case for the status row: what goes in, and what must stand in each part of it.
 */
type Row = {
  status: string;
  response: { editable?: boolean; pan?: string; kycRejectionReasonDesc?: string } | null;
  panColour: string;
  /**
   * "EDIT" and "RETRY" stand for a button with that label, other text for a state word, and null
   * for an empty right side.
   */
  right: string | null;
  /**
   * "default" and "pending" are markers that the test replaces with translated texts; other text
   * is expected as written, and null means no note.
   */
  note: string | null;
  /**
   * Left out when the number must not be drawn.
   */
  panNumber?: string;
};

/**
 * A function, like the next one, so that the translation is looked up while a test runs and not
 * while the file loads.
 */
const PENDING_NOTE = () => t('kyc.extra_info_pending');
const REJECTED_DEFAULT = () => t('kyc.extra_info_rejected_default');

describe('KYCStatus', () => {
  // Each entry is a test name and its case. Together they cover the six statuses that have a look,
  // and vary the editable flag for rejected and approved, where it changes the right side.
  const rows: [string, Row][] = [
    ['unfilled', { status: 'UNFILLED', response: null, panColour: kycColors.amber, right: null, note: null }],
    [
      'rejected with a reason, editable',
      {
        status: 'REJECTED',
        response: { editable: true, kycRejectionReasonDesc: 'Name does not match' },
        panColour: kycColors.black,
        right: 'RETRY',
        note: 'Name does not match',
      },
    ],
    [
      'rejected with an empty reason, not editable',
      {
        status: 'REJECTED',
        response: { editable: false, kycRejectionReasonDesc: '' },
        panColour: kycColors.black,
        right: 'Attempts exhausted',
        note: 'default',
      },
    ],
    [
      'rejected before any status was read',
      { status: 'REJECTED', response: null, panColour: kycColors.black, right: 'Attempts exhausted', note: 'default' },
    ],
    [
      'pending, no response',
      { status: 'PENDING', response: null, panColour: kycColors.black, right: 'Verifying', note: 'pending' },
    ],
    [
      'pending, not editable',
      {
        status: 'PENDING',
        response: { editable: false },
        panColour: kycColors.black,
        right: 'Verifying',
        note: 'pending',
      },
    ],
    [
      'approved and editable',
      {
        status: 'APPROVED',
        response: { editable: true, pan: 'ABCDE1234F' },
        panColour: kycColors.black,
        right: 'EDIT',
        note: null,
        panNumber: 'ABCDE1234F',
      },
    ],
    [
      'approved, not editable',
      {
        status: 'APPROVED',
        response: { pan: 'ABCDE1234F' },
        panColour: kycColors.black,
        right: null,
        note: null,
        panNumber: 'ABCDE1234F',
      },
    ],
    [
      'invalid PAN, editable',
      { status: 'INVALID_PAN', response: { editable: true }, panColour: kycColors.red, right: 'RETRY', note: null },
    ],
    [
      'duplicate PAN, not editable',
      { status: 'DUPLICATE_PAN', response: { editable: false }, panColour: kycColors.red, right: null, note: null },
    ],
  ];

  it.each(rows)('%s', (_case, row) => {
    const onButtonPress = jest.fn();
    render(<KYCStatus status={row.status} response={row.response} onButtonPress={onButtonPress} />);
    // The icon's test id contains the status, so this confirms that the row was drawn for the
    // right one, not which picture it shows.
    expect(screen.getByTestId(`kyc-status-icon-${row.status}`)).toBeTruthy();
    expect(screen.getByTestId('kyc-status-pan')).toHaveTextContent('PAN');
    expect(colourOf('kyc-status-pan')).toBe(row.panColour);

    const action = screen.queryByTestId('kyc-status-action');
    const word = screen.queryByTestId('kyc-status-state');
    // The button and the state word exclude each other, so each branch also checks that the other
    // one is absent.
    if (row.right === 'EDIT' || row.right === 'RETRY') {
      expect(action).toHaveTextContent(row.right);
      // The assertion above has already failed if there is no button, which is why the non-null
      // mark is acceptable to the test.
      fireEvent.press(action!);
      expect(onButtonPress).toHaveBeenCalledTimes(1);
      expect(word).toBeNull();
    } else {
      expect(action).toBeNull();
      if (row.right) expect(word).toHaveTextContent(row.right);
      else expect(word).toBeNull();
    }

    const note = screen.queryByTestId('kyc-status-note');
    // Resolves the two markers; a rejection reason such as "Name does not match" passes through
    // unchanged.
    const expectedNote =
      row.note === 'default' ? REJECTED_DEFAULT() : row.note === 'pending' ? PENDING_NOTE() : row.note;
    if (expectedNote) expect(note).toHaveTextContent(expectedNote);
    else expect(note).toBeNull();

    const number = screen.queryByTestId('kyc-status-pan-number');
    if (row.panNumber) expect(number).toHaveTextContent(row.panNumber);
    else expect(number).toBeNull();
  });

  it('shows the number only for an approved PAN', () => {
    // The record carries a number and is editable, so the pending status alone is what keeps the
    // number hidden.
    render(<KYCStatus status="PENDING" response={{ pan: 'ABCDE1234F', editable: true }} />);
    expect(screen.queryByText('ABCDE1234F')).toBeNull();
  });

  it('draws nothing for a status it does not know', () => {
    // An editable record would normally bring a button, yet an unknown status must leave the whole
    // row out.
    render(<KYCStatus status="ON_HOLD" response={{ editable: true }} />);
    expect(screen.queryByTestId('kyc-status')).toBeNull();
  });
});

describe('KYCUploadSubmittedRejected', () => {
  it('shows the success form for "SUCCESS"', () => {
    const onButtonPress = jest.fn();
    render(<KYCUploadSubmittedRejected status="SUCCESS" onButtonPress={onButtonPress} />);
    expect(screen.getByTestId('kyc-submitted')).toBeTruthy();
    expect(screen.getByText(t('kyc_screen.uploading_success_title'))).toBeTruthy();
    expect(screen.getByText(t('kyc_screen.uploading_success_message'))).toBeTruthy();
    // The button is found by its label, which also proves that the success form reads "done" and
    // not the re-upload text.
    fireEvent.press(screen.getByText(t('done')));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  // The odd spelling "FAIl" is one more value that is not "SUCCESS"; no failure value is
  // recognised by name.
  it.each(['FAIl', 'FAIL', '', undefined, null])('shows the failure form for %p', (status) => {
    render(<KYCUploadSubmittedRejected status={status} />);
    expect(screen.getByTestId('kyc-submission-failed')).toBeTruthy();
    expect(screen.getByText(t('kyc_screen.uploading_fail_title'))).toBeTruthy();
    expect(screen.getByText(t('kyc_screen.reupload_pancard'))).toBeTruthy();
  });
});

describe('KycSubmittedModal', () => {
  it('shows the success icon and the default title on two lines', () => {
    const onDonePress = jest.fn();
    render(<KycSubmittedModal onDonePress={onDonePress} />);
    expect(screen.getByTestId('kyc-submitted-picture').props.source).toBe(ImageConstants.SUCCESS_TRANSACTION_ICON);
    // Compares the lines in order, so the default title has to be split as well as complete.
    expect(screen.getAllByTestId('kyc-submitted-title-line').map((line) => line.props.children)).toEqual([
      'KYC',
      'Submitted',
    ]);
    fireEvent.press(screen.getByTestId('kyc-submitted-done'));
    expect(onDonePress).toHaveBeenCalledTimes(1);
  });

  it('shows no picture for an empty one and one word per line', () => {
    // An empty string is not undefined, so the default picture does not step in and none is drawn.
    // The title has three words and so gives three lines.
    render(<KycSubmittedModal kycSubmittedImage="" titleMessage="PAN Details Received" />);
    expect(screen.queryByTestId('kyc-submitted-picture')).toBeNull();
    expect(screen.getAllByTestId('kyc-submitted-title-line')).toHaveLength(3);
  });
});
