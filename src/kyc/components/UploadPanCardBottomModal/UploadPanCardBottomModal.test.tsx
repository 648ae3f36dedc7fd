/*
 * Tests the PAN sheet through its outer component, with a real root reducer behind it. The
 * number-only flag in the store selects the number page; otherwise the isImageSelected prop
 * selects the sample page or the chosen picture. The tests type, press and fire load events by
 * test id, then check what is drawn and which callbacks ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { t } from '@/app/i18n';
import { rootReducer } from '@/app/store/rootReducer';
import { UploadPanCardBottomModal, type UploadPanCardBottomModalProps } from './UploadPanCardBottomModal';

/**
 * Renders the sheet inside a store whose remote config has the number-only flag set as asked; the
 * other slices keep their initial values.
 */
function renderSheet(props: UploadPanCardBottomModalProps = {}, numberOnly = false) {
  // Running the reducer on undefined state yields the complete initial state, which is then copied
  // with one flag replaced.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = legacy_createStore(rootReducer, {
    ...initial,
    remoteConfig: { ...initial.remoteConfig, showOnlyPANNumberFlow: numberOnly },
  });
  return render(
    <Provider store={store}>
      <UploadPanCardBottomModal {...props} />
    </Provider>,
  );
}

/**
 * Reads the state exposed to accessibility, so it must be called anew after each change; a missing
 * state counts as enabled.
 */
const verifyDisabled = () => screen.getByTestId('pan-verify-button').props.accessibilityState?.disabled === true;

describe('PAN number page', () => {
  it('enables VERIFY PAN for five letters, four digits and a letter, and sends the number as typed', () => {
    const handlePancardNumber = jest.fn();
    renderSheet({ handlePancardNumber }, true);
    const field = screen.getByTestId('pan-number-input');
    expect(field.props.placeholder).toBe('AAAAA0000A');
    expect(field.props.maxLength).toBe(10);
    expect(field.props.autoFocus).toBe(true);
    expect(verifyDisabled()).toBe(true);
    // Lower case counts as valid, and the callback below must receive it unchanged, not in
    // capitals.
    fireEvent.changeText(field, 'abcde1234f');
    expect(verifyDisabled()).toBe(false);
    expect(screen.queryByTestId('pan-number-error')).toBeNull();
    fireEvent.press(screen.getByTestId('pan-verify-button'));
    expect(handlePancardNumber).toHaveBeenCalledWith('abcde1234f');
  });

  it('shows the error at ten wrong characters and keeps it while the text is too short', () => {
    renderSheet({}, true);
    const field = screen.getByTestId('pan-number-input');
    // Five characters are merely too short, so no error may show yet.
    fireEvent.changeText(field, 'ABCDE');
    expect(screen.queryByTestId('pan-number-error')).toBeNull();
    // Ten characters with a digit where the last letter belongs: long enough to be judged, and
    // wrong.
    fireEvent.changeText(field, 'ABCDE12345');
    expect(screen.getByTestId('pan-number-error')).toHaveTextContent('Enter a Valid PAN');
    expect(verifyDisabled()).toBe(true);
    // Back to nine characters: the check says "short" again, which disables the button but must
    // not clear the error.
    fireEvent.changeText(field, 'ABCDE1234');
    expect(screen.getByTestId('pan-number-error')).toBeTruthy();
    expect(verifyDisabled()).toBe(true);
    // A valid number is what removes the error.
    fireEvent.changeText(field, 'ABCDE1234F');
    expect(screen.queryByTestId('pan-number-error')).toBeNull();
  });

  it('a valid number shortened again disables the button', () => {
    renderSheet({}, true);
    const field = screen.getByTestId('pan-number-input');
    fireEvent.changeText(field, 'ABCDE1234F');
    // The number accepted a moment ago is still held by the page, so the button has to follow the
    // current text instead.
    fireEvent.changeText(field, 'ABCDE1234');
    expect(verifyDisabled()).toBe(true);
  });
});

describe('PAN picture pages', () => {
  it('shows the sample page with both picture buttons when no picture is chosen', () => {
    const onTakePhotoFromCamera = jest.fn();
    const onTakePhotoFromGallery = jest.fn();
    renderSheet({ onTakePhotoFromCamera, onTakePhotoFromGallery });
    expect(screen.getByText(t('upload-pancard-modal.upload-pancard'))).toBeTruthy();
    expect(screen.getByText(t('upload-pancard-modal.sample_pan_backside_text'))).toBeTruthy();
    // The cancel link belongs to the chosen-picture page, so it must be absent here.
    expect(screen.queryByTestId('pan-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('pan-take-photo'));
    fireEvent.press(screen.getByTestId('pan-from-gallery'));
    expect(onTakePhotoFromCamera).toHaveBeenCalledTimes(1);
    expect(onTakePhotoFromGallery).toHaveBeenCalledTimes(1);
  });

  it('the chosen-picture page uploads, cancels, and asks before removing', () => {
    const props = {
      isImageSelected: true,
      userPanCardSource: 'file:///images/pan.jpg',
      uploadToS3: jest.fn(),
      onUploadCancelPress: jest.fn(),
      onRemoveIconClick: jest.fn(),
    };
    renderSheet(props);
    // The "display:" prefix shows that the source went through the image picker's displayAddress
    // before reaching the picture.
    expect(screen.getByTestId('pan-chosen-picture').props.source).toEqual({ uri: 'display:file:///images/pan.jpg' });
    expect(screen.getByTestId('pan-cancel')).toHaveTextContent('Cancel');
    fireEvent.press(screen.getByTestId('pan-upload-button'));
    expect(props.uploadToS3).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('pan-cancel'));
    expect(props.onUploadCancelPress).toHaveBeenCalledTimes(1);

    // In the question, "Cancel" only closes the question.
    fireEvent.press(screen.getByTestId('pan-remove-icon'));
    expect(screen.getByTestId('pan-remove-question')).toBeTruthy();
    expect(screen.getByText(t('upload-pancard-modal.remove_description_message'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('pan-cancel'));
    expect(screen.getByTestId('pan-chosen-page')).toBeTruthy();
    // The count is still one, from the press on the plain page; cancelling the question must not
    // cancel the upload.
    expect(props.onUploadCancelPress).toHaveBeenCalledTimes(1);
    expect(props.onRemoveIconClick).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('pan-remove-icon'));
    fireEvent.press(screen.getByTestId('pan-remove-confirm'));
    // Removal is reported after the confirmation, not on the press of the icon.
    expect(props.onRemoveIconClick).toHaveBeenCalledTimes(1);
    // Confirming closes the question. The props still say that a picture is chosen, so the plain
    // page returns rather than the sample page.
    expect(screen.getByTestId('pan-chosen-page')).toBeTruthy();
  });

  it('each opening starts without the remove question', () => {
    const first = renderSheet({ isImageSelected: true, userPanCardSource: 'file:///a.jpg' });
    fireEvent.press(screen.getByTestId('pan-remove-icon'));
    // Whether the question is open is held in the sheet's own state, so unmounting discards it and
    // the next render starts with it closed.
    first.unmount();
    renderSheet({ isImageSelected: true, userPanCardSource: 'file:///a.jpg' });
    expect(screen.getByTestId('pan-chosen-page')).toBeTruthy();
  });

  it('fits the box to the loaded picture, so that the remove icon sits on the picture corner', () => {
    renderSheet({ isImageSelected: true, userPanCardSource: 'file:///a.jpg' });
    const picture = screen.getByTestId('pan-chosen-picture');
    // a portrait picture of at most 300 x 400, as the gallery gives it, then a landscape one twice the frame
    for (const [source, fitted] of [
      [
        { width: 300, height: 400 },
        { width: 135, height: 180 },
      ],
      [
        { width: 560, height: 360 },
        { width: 280, height: 180 },
      ],
    ] as const) {
      // The event has the shape of a native load event, with the size under nativeEvent.source.
      // The first picture is limited by its height, 180 / 400 = 0.45; the second is halved on both
      // sides.
      fireEvent(picture, 'load', { nativeEvent: { source } });
      // The picture is looked up again to read its style after the update, and flattened because
      // the size is the last entry of a style array.
      expect(StyleSheet.flatten(screen.getByTestId('pan-chosen-picture').props.style)).toMatchObject(fitted);
    }
  });
});
