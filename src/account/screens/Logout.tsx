import { useEffect } from 'react';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import { ImageConstants } from '@/app/images';
import { useAppDispatch } from '@/app/store/hooks';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import type { ThunkDispatch } from '@/config/state/thunk';
import { logout } from '@/account/services/logout';
import { LoginScreenStyles } from './LoginScreen.styles';

/** Signs out the moment it is shown; the loader stays for its short life (and after a failed sign-out). */
export function Logout() {
  const dispatch = useAppDispatch() as unknown as ThunkDispatch;
  useEffect(() => {
    void logout(dispatch);
  }, [dispatch]);
  return (
    <ImageBackground
      source={ImageConstants.DARK_BACKGROUND}
      style={LoginScreenStyles.backgroundImageContainerStyle}
      testID="logout-screen"
    >
      <ActivityIndicator isLoaderActive />
    </ImageBackground>
  );
}

export default Logout;
