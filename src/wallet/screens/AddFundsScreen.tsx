import React from 'react';
import { useAppSelector } from '@/app/store/hooks';
import { AddFundsScreenV1 } from './AddFundsScreenV1';
import { AddFundsScreenV2 } from './AddFundsScreenV2';

/** Route "AddFundScreen": the second layout while the "ADD_CASH_V2" experiment is on, else the first. */
export function AddFundsScreen() {
  const isV2 = useAppSelector((state) => state.commonConfig.isNewAddCashEnabled);
  return isV2 ? <AddFundsScreenV2 /> : <AddFundsScreenV1 />;
}

export default AddFundsScreen;
