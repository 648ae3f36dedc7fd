import React from 'react';
import { useAppSelector } from '@/app/store/hooks';
import { WithdrawFundScreenV1 } from './WithdrawFundScreenV1';
import { WithdrawFundScreenV2 } from './WithdrawFundScreenV2';

/** The withdraw route: the newer screen while the experiment list enables it; a switch starts afresh. */
export function WithdrawFundScreen() {
  const isNew = useAppSelector((s) => s.commonConfig.isNewWithdrawFundEnabled);
  return isNew ? <WithdrawFundScreenV2 key="v2" /> : <WithdrawFundScreenV1 key="v1" />;
}

export default WithdrawFundScreen;
