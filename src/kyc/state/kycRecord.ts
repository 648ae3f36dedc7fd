/** The backend's KYC record: what the KYC strips show, and what the wallet slice keeps as `kycResponse`. */
export interface KycRecord {
  status?: string;
  editable?: boolean;
  kycRejectionReasonDesc?: string;
  pan?: string;
  [member: string]: unknown;
}
