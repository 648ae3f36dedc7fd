import { CoreImages as ImageConstants } from '@/app/images/coreImages';
import { t } from '@/app/i18n';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { VeloriumAlertPopup } from '@/components/VeloriumAlertPopup/VeloriumAlertPopup';
import { CLOSE_MODAL } from '@/account/state/types';
import { resetRootTo } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';

/** The one alert of an account that may not go on: blocked, over its device limit, or a failed login. */
export function UserBlockedModal() {
  const dispatch = useAppDispatch();
  const blocked = useAppSelector((state) => state.user.showBlockedModal);
  const overLimit = useAppSelector((state) => state.user.showUserExceedModal);
  const tokenMismatch = useAppSelector((state) => state.user.showUserTokenMismatchModal);
  if (!blocked && !overLimit && !tokenMismatch) return null;

  const [title, description] = blocked
    ? [t('login.account_blocked'), t('login.account_blocked_description')]
    : overLimit
      ? [t('login.limit_exceeded'), t('login.limit_exceed_description')]
      : [t('login.token_mismatch'), t('login.token_mismatch_description')];
  // The icon follows its own order: a failed login always shows the pending picture.
  const icon = tokenMismatch ? ImageConstants.PENDING_TRANSACTION_ICON : ImageConstants.USER_BLOCKED_ICON;

  const close = () => {
    dispatch({ type: CLOSE_MODAL });
    resetRootTo(ROUTE_NAMES.LOGIN_NAVIGATOR);
  };

  return (
    <VeloriumAlertPopup title={title} description={description} icon={icon} showCloseIcon onCloseClicked={close} />
  );
}

export default UserBlockedModal;
