/*
 * Asks for the device's location once on mount and sends the coordinates to the add-fund access
 * check. A passed check is stored as verified, and a refused one opens the sheet. A failed
 * location read opens it too, but only for a signed-in user.
 */
import React, { useEffect, useState } from 'react';
import { getAddFundAccess, setUserLocationVerified } from '@/account/state/actions';
import {
  LOCATION_FETCH_ERROR_IOS_APP_OPEN,
  LOCATION_FETCH_SUCCESS_IOS_APP_OPEN,
  LOCATION_NOT_VERIFIED,
  LOCATION_VERIFIED,
  veloriumLogService,
} from '@/analytics';
import { t } from '@/app/i18n';
import store from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';
import { BottomModalWithoutHeight } from '@/components/BottomModalWithoutHeight/BottomModalWithoutHeight';
import { requestLocationPermissionAndProceed } from '../services/location';
import { RestrictedLocationModal } from './RestrictedLocationModal';

/**
 * Logging runs unawaited and its rejection is swallowed, so a failed log call neither holds up the
 * check nor surfaces as an unhandled rejection.
 */
const log = (name: string, properties: Record<string, unknown> = {}) =>
  void veloriumLogService(name, properties).catch(() => {});

/** The app-open location check; once shown, its sheet cannot be closed for the rest of the run. */
export function LocationIOS() {
  const dispatch = useAppDispatch();
  // Neither flag is ever set back to false, which together with the empty close handler keeps the
  // sheet up.
  const [locationError, setLocationError] = useState(false);
  const [blocked, setBlocked] = useState(false);

  useEffect(() => {
    // Read straight from the store and not through a selector, so a later sign-in does not rerun
    // the effect; the callbacks below keep the value from this moment.
    const signedIn = Boolean(store.getState().user.userPhoneKey);
    const onVerified = () => {
      log(LOCATION_VERIFIED);
      void dispatch(setUserLocationVerified('true'));
    };
    const onBlocked = () => {
      log(LOCATION_NOT_VERIFIED);
      setBlocked(true);
    };
    void requestLocationPermissionAndProceed(
      (position) => {
        log(LOCATION_FETCH_SUCCESS_IOS_APP_OPEN, { position: JSON.stringify(position) });
        void dispatch(
          getAddFundAccess(
            String(position.coords.latitude),
            String(position.coords.longitude),
            onVerified,
            onBlocked,
            !signedIn,
          ),
        );
      },
      (error) => {
        log(LOCATION_FETCH_ERROR_IOS_APP_OPEN, { error: error.message, code: String(error.code) });
        // Without a signed-in user the failure is logged and nothing is shown.
        if (signedIn) setLocationError(true);
      },
      t,
    );
  }, [dispatch]);

  // Either flag opens the same sheet; if both were set, the location error's texts would win.
  return (
    <BottomModalWithoutHeight
      isVisible={locationError || blocked}
      onCloseBottomModal={() => {}}
      testID="location-app-open"
    >
      <RestrictedLocationModal
        title={t(locationError ? 'wallet.location_error' : 'wallet.unsupported_location')}
        message={t(locationError ? 'wallet.location_error_message' : 'wallet.unsupported_location_message')}
      />
    </BottomModalWithoutHeight>
  );
}

export default LocationIOS;
