/*
 * Draws a fixed profile block from the userData constant and a bundled image. It takes no props
 * and reads no store, so it shows the same details for whoever is signed in, and the touchable
 * around the picture is disabled.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { userData } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import styles from './userDetails.styles';

/** The sample profile block: picture, name, e-mail address and mobile number. */
export function UserDetail() {
  return (
    <View style={styles.detailRow} testID="user-detail">
      <TouchableOpacity disabled>
        <Image source={ImageConstants.DARK_BACKGROUND} style={styles.picture} />
      </TouchableOpacity>
      <View style={styles.detailTexts}>
        <Text style={styles.name}>{userData.name}</Text>
        <Text style={styles.small}>{userData.email}</Text>
        <Text style={styles.small}>{userData.mobileNumber}</Text>
      </View>
    </View>
  );
}

export default UserDetail;
