import { APIService } from '../APIService';
import { read } from './read';
import type { UserAction } from '../idempotency';
import { API_PATH, API_V2_VERSION, API_VERSION } from '../paths';
import { dataMembers } from '../bodies';
import { fill, segment, value } from '../urlParts';

// Wallet, deposits, withdrawals, payment options and KYC.

type Id = string | number;
type Body = Record<string, unknown>;

export class GetWalletConfig {
  async invoke() {
    return read(
      'getWalletConfig',
      await (await APIService.getInstance()).get(API_VERSION + API_PATH.GET_WALLET_CONFIGS),
    );
  }
}

export class GetWalletBalance {
  async invoke() {
    return read(
      'getWalletBalance',
      await (await APIService.getInstance()).get(API_V2_VERSION + API_PATH.GET_WALLET_BALANCE),
    );
  }
}

export class GetRecentTransaction {
  async invoke(offset: number = 0, limit?: number) {
    const path = `${API_VERSION}${API_PATH.GET_RECENT_TRANSACTION}?limit=${value(limit)}&offset=${value(offset)}`;
    return read('getRecentTransaction', await (await APIService.getInstance()).get(path));
  }
}

export class TransactionDetailsOrderId {
  async invoke(transactionId: Id) {
    const path = `${API_VERSION}${API_PATH.GET_RECENT_TRANSACTION}/${segment(transactionId)}`;
    return read('getTransactionDetailsByTransactionId', await (await APIService.getInstance()).get(path));
  }
}

export class GetTransactionStatus {
  async invoke(transactionId: Id) {
    const path = API_VERSION + fill(API_PATH.TRANSACTION_STATUS, 'transactionId', transactionId);
    return read('fetchTransactionStatus', await (await APIService.getInstance()).get(path));
  }
}

export class FetchJuspayWalletDepositToken {
  async invoke(order: Body, action?: UserAction) {
    return read(
      'fetchJuspayWalletDepositToken',
      await (
        await APIService.getInstance()
      ).post(API_V2_VERSION + API_PATH.GET_WALLET_DEPOSIT_TOKEN, order, { action }),
    );
  }
}

export class GetJuspayOrderStatus {
  async invoke(transactionId: Id) {
    const path = API_V2_VERSION + fill(API_PATH.JUSPAY_ORDER_STATUS, 'transactionId', transactionId);
    return read('getJuspayOrderStatus', await (await APIService.getInstance()).get(path));
  }
}

export class TransactionUpdateRequest {
  async invoke(update: Body & { orderId: Id }) {
    const path = API_VERSION + fill(API_PATH.TRANSACTION_UPDATE, 'orderId', update.orderId);
    return read('transactionUpdateRequest', await (await APIService.getInstance()).patch(path, update));
  }
}

export class WithdrawMoneyFromWallet {
  async invoke(amount: number, transferMode: string, action?: UserAction) {
    return read(
      'withdrawMoneyFromWallet',
      await (
        await APIService.getInstance()
      ).post(API_VERSION + API_PATH.WITHDRAW_MONEY, { amount, transferMode }, { action }),
    );
  }
}

export class GetValidPaymentOption {
  async invoke() {
    return read(
      'getValidPaymentOption',
      await (await APIService.getInstance()).get(API_V2_VERSION + API_PATH.PAYMENT_OPTIONS_PATH),
    );
  }
}

export class ManageBeneficiary {
  async invoke(request: object) {
    return read(
      'manageBeneficiary',
      await (await APIService.getInstance()).post(API_V2_VERSION + API_PATH.PAYMENT_OPTIONS_PATH, dataMembers(request)),
    );
  }
}

export class PostWithdrawToDeposit {
  async invoke(request: Body, action?: UserAction) {
    const path = `/apiv2/wallet-service${API_VERSION}${API_PATH.WITHDRAW_TO_DEPOSIT}`;
    return read('postWithdrawToDesposit', await (await APIService.getInstance()).post(path, request, { action }));
  }
}

export class GetKYCStatus {
  async invoke() {
    return read('getKYCStatus', await (await APIService.getInstance()).get(API_V2_VERSION + API_PATH.GET_USER_STATUS));
  }
}

export class GetKYCStatusV2 {
  async invoke() {
    return read('getKYCStatusV2', await (await APIService.getInstance()).get(API_V2_VERSION + API_PATH.VERIFY_KYC));
  }
}

export class FetchKycVerification {
  async invoke(submission: Body) {
    return read(
      'fetchKycVerification',
      await (await APIService.getInstance()).post(API_V2_VERSION + API_PATH.VERIFY_KYC, submission),
    );
  }
}

export class SubmitAadharVerificationRequest {
  async invoke(submission: Body) {
    return read(
      'submitAadharVerificationRequest',
      await (
        await APIService.getInstance()
      ).post(API_V2_VERSION + API_PATH.SUBMIT_AADHAR_VERIFICATION_REQUEST, submission),
    );
  }
}

export class GetAadharStatus {
  async invoke(requestId: string) {
    const path = `${API_V2_VERSION}${API_PATH.CHECK_AADHAR_VERIFICATION_STATUS}?requestId=${value(requestId)}`;
    return read('getAadharStatus', await (await APIService.getInstance()).get(path));
  }
}
