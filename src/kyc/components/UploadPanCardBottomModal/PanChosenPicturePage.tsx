/*
 * Shows the chosen PAN picture in a box of its own proportions with a remove icon on it, and swaps
 * the texts and the main button while the remove question is open. Whether the question is open is
 * the caller's state; this page keeps the fitted size alone. The image picker turns the source
 * into an address to display, and the size follows later, from a size request on the web or from
 * the load event on native.
 */
import React, { useEffect, useState } from 'react';
import { Image, Platform, Text, TouchableOpacity, View } from 'react-native';
import { HIT_SLOP } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import { capitalizeWord } from '@/app/utils';
import { Button } from '@/components/Button/Button';
import { imagePicker } from '@/platform/imagePicker';
import styles from './UploadPanCardBottomModal.styles';

export interface PanChosenPicturePageProps {
  /**
   * Without a source the picture is drawn empty and the box keeps the full frame size.
   */
  userPanCardSource?: string;
  /** The remove question is open in place of the plain page. */
  askingRemove: boolean;
  onRemoveIconPress: () => void;
  onRemoveConfirmed: () => void;
  onQuestionCancel: () => void;
  /**
   * Called by the upload button, which is disabled while isSubmitting is true and absent while the
   * remove question is open.
   */
  uploadToS3?: () => void;
  /**
   * Called by the cancel link on the plain page; while the question is open the same link calls
   * onQuestionCancel instead.
   */
  onUploadCancelPress?: () => void;
  isSubmitting?: boolean;
}

/**
 * The largest box a picture may take, and the size used until the real one is known or when it
 * cannot be read.
 */
const FRAME = { width: 280, height: 180 };

/** The picture's size scaled to fit the frame whole, so that its box is the picture and its corner the icon's. */
export function fittedSize(width: number, height: number): { width: number; height: number } {
  // The negated comparisons catch NaN as well as zero and negative sides, none of which could give
  // a usable scale.
  if (!(width > 0) || !(height > 0)) return FRAME;
  // The smaller ratio keeps both sides inside the frame: 300 x 400 gives min(0.93, 0.45) = 0.45
  // and so 135 x 180. A small picture is enlarged the same way: 140 x 90 gives 2 and so 280 x 180.
  const scale = Math.min(FRAME.width / width, FRAME.height / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The chosen picture with its upload button, or the question whether to remove it. */
export function PanChosenPicturePage({
  userPanCardSource,
  askingRemove,
  onRemoveIconPress,
  onRemoveConfirmed,
  onQuestionCancel,
  uploadToS3,
  onUploadCancelPress,
  isSubmitting = false,
}: PanChosenPicturePageProps) {
  const address = userPanCardSource ? imagePicker.displayAddress(userPanCardSource) : undefined;
  const [size, setSize] = useState(FRAME);
  useEffect(() => {
    // A new address starts from the full frame again, so the previous picture's proportions do not
    // linger until the new size arrives.
    setSize(FRAME);
    // The browser's load event does not carry the picture's size (and its target is gone once it is handed on):
    // the web asks for the size; a native load event carries it (below).
    if (!address || Platform.OS !== 'web') return;
    // The cleanup clears this flag when the address changes or the page unmounts, so a late answer
    // for an old picture cannot overwrite the size of the current one.
    let live = true;
    // A failed request is ignored on purpose of the empty handler: the box simply stays at the
    // frame size.
    Image.getSize(
      address,
      (width, height) => live && setSize(fittedSize(width, height)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [address]);
  const onLoad = (event: { nativeEvent: unknown }) => {
    // The event is typed as unknown, so each step down to the source is optional; an event without
    // one changes nothing.
    const source = (event.nativeEvent as { source?: { width?: number; height?: number } } | undefined)?.source;
    // A missing or zero side leaves the current size as it is.
    if (source?.width && source.height) setSize(fittedSize(source.width, source.height));
  };
  return (
    <View style={styles.content} testID={askingRemove ? 'pan-remove-question' : 'pan-chosen-page'}>
      <Text style={styles.title}>{t('upload-pancard-modal.upload-pancard')}</Text>
      <Text style={styles.subtitle}>
        {t(askingRemove ? 'upload-pancard-modal.remove_photo' : 'upload-pancard-modal.selected_photo')}
      </Text>
      <View style={[styles.pictureBox, size]}>
        <Image
          source={address ? { uri: address } : undefined}
          style={[styles.picture, size]}
          onLoad={onLoad}
          testID="pan-chosen-picture"
        />
        <TouchableOpacity
          style={styles.removeIcon}
          hitSlop={HIT_SLOP.hitSlopTen}
          onPress={onRemoveIconPress}
          accessibilityRole="button"
          testID="pan-remove-icon"
        >
          <Image source={ImageConstants.PANCARD_REMOVE_ICON} style={styles.removeIconImage} />
        </TouchableOpacity>
      </View>
      {askingRemove ? (
        <Text style={styles.removeNote}>{t('upload-pancard-modal.remove_description_message')}</Text>
      ) : null}
      {askingRemove ? (
        <Button
          title={t('upload-pancard-modal.remove')}
          onButtonPress={onRemoveConfirmed}
          buttonContainerStyle={styles.removeButton}
          testID="pan-remove-confirm"
        />
      ) : (
        <Button
          title={t('upload-pancard-modal.upload')}
          onButtonPress={uploadToS3}
          isDisabled={isSubmitting}
          testID="pan-upload-button"
        />
      )}
      <TouchableOpacity
        style={styles.cancelLink}
        onPress={() => (askingRemove ? onQuestionCancel() : onUploadCancelPress?.())}
        accessibilityRole="button"
        testID="pan-cancel"
      >
        <Text style={styles.cancelText}>{capitalizeWord(t('cancel'))}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default PanChosenPicturePage;
