import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  AADHAR_OUTCOMES,
  AADHAR_STATUS,
  INVALID_PAN_NUMBERS,
  KYC_STATUS,
  PENDING_LOOKS,
  PICTURE_PAN,
  SEEDED_PANS,
  type PanKyc,
} from '../fixtures/kyc';
import type { UserWallet } from '../fixtures/wallet';
import { badRequest, recordBody, textQuery } from './common';
import { wire } from './wire';
import { onReset, userByUid } from './state';

// PAN and Aadhaar KYC. A submission is reviewed on later status reads: the first reads answer "PENDING", then the
// review ends (approval unless the fixtures say otherwise) and the account record follows.

export interface KycWallets {
  walletFor(request: FastifyRequest): UserWallet;
  /** Every wallet opened so far, by user id. */
  all(): Iterable<[string, UserWallet]>;
}

const PAN_PATTERN = /^[A-Z]{5}\d{4}[A-Z]$/;
const AADHAR_PATTERN = /^\d{12}$/;

let nextAadharRequest = 0;
/** While held (a test switch), a PAN under review stays "PENDING" until the test decides it. */
let reviewsHeld = false;
onReset(() => {
  nextAadharRequest = 0;
  reviewsHeld = false;
});

export function holdPanReviews(held: boolean): void {
  reviewsHeld = held;
}

/** The review's outcomes a test may decide. */
export const PAN_DECISIONS: readonly string[] = [
  KYC_STATUS.APPROVED,
  KYC_STATUS.REJECTED,
  KYC_STATUS.INVALID_PAN,
  KYC_STATUS.DUPLICATE_PAN,
];

/** Ends a user's PAN review as a test says; approval keeps the PAN read off the picture. */
export function decidePanReview(uid: string, kyc: PanKyc, status: string, reason?: string) {
  const approved = status === KYC_STATUS.APPROVED;
  setPanStatus(uid, kyc, {
    status,
    pan: approved ? (kyc.pan ?? PICTURE_PAN) : null,
    editable: !approved,
    kycRejectionReasonDesc: status === KYC_STATUS.REJECTED ? reason : undefined,
    looks: 0,
  });
  return panView(kyc);
}

/** Only the last four characters of a PAN ever leave the server. */
export function maskPan(pan: string): string {
  return 'X'.repeat(Math.max(0, pan.length - 4)) + pan.slice(-4);
}

function panView(kyc: PanKyc) {
  return {
    status: kyc.status,
    pan: kyc.pan ? maskPan(kyc.pan) : null,
    editable: kyc.editable,
    ...(kyc.kycRejectionReasonDesc ? { kycRejectionReasonDesc: kyc.kycRejectionReasonDesc } : {}),
  };
}

function setPanStatus(uid: string | undefined, kyc: PanKyc, changes: Partial<PanKyc>): void {
  Object.assign(kyc, changes);
  const user = userByUid(uid);
  if (user) user.kycVerificationStatus = kyc.status;
}

/** Whether another account already holds this PAN (under review or approved). */
function heldByAnother(wallets: KycWallets, pan: string, uid: string): boolean {
  const opened = new Map(wallets.all());
  const holds = (kyc: PanKyc) =>
    kyc.pan === pan && (kyc.status === KYC_STATUS.PENDING || kyc.status === KYC_STATUS.APPROVED);
  if ([...opened].some(([owner, wallet]) => owner !== uid && holds(wallet.kyc))) return true;
  return Object.entries(SEEDED_PANS).some(([owner, seeded]) => owner !== uid && !opened.has(owner) && seeded === pan);
}

function readPanKyc(wallets: KycWallets, request: FastifyRequest) {
  const kyc = wallets.walletFor(request).kyc;
  if (kyc.status === KYC_STATUS.PENDING && !reviewsHeld) {
    kyc.looks += 1;
    if (kyc.looks > PENDING_LOOKS) {
      setPanStatus(request.userId, kyc, { status: KYC_STATUS.APPROVED, pan: kyc.pan ?? PICTURE_PAN, editable: false });
    }
  }
  return panView(kyc);
}

function optionalText(body: Record<string, unknown>, key: string): string | undefined | null {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value.trim() : null;
}

function submitPan(wallets: KycWallets, request: FastifyRequest, reply: FastifyReply) {
  const body = recordBody(request, reply);
  if (!body) return reply;
  if (body.type !== 'PAN') return badRequest(reply, 'type must be PAN');
  const imageUrl = optionalText(body, 'imageUrl');
  const panNumber = optionalText(body, 'panNumber');
  if (imageUrl === null || panNumber === null) return badRequest(reply, 'imageUrl and panNumber must be texts');
  const pan = panNumber?.toUpperCase() ?? '';
  if (pan !== '' && !PAN_PATTERN.test(pan)) return badRequest(reply, 'panNumber is not a PAN');
  if (pan === '' && !imageUrl) return badRequest(reply, 'A PAN number or picture is required');

  const uid = request.userId ?? '';
  const kyc = wallets.walletFor(request).kyc;
  if (!kyc.editable) {
    return reply.code(409).send({ message: 'KYC_NOT_EDITABLE', statusText: 'The KYC details cannot be changed now' });
  }
  const fresh = { looks: 0, kycRejectionReasonDesc: undefined };
  if (pan !== '' && INVALID_PAN_NUMBERS.includes(pan)) {
    setPanStatus(uid, kyc, { ...fresh, status: KYC_STATUS.INVALID_PAN, pan: null, editable: true });
  } else if (pan !== '' && heldByAnother(wallets, pan, uid)) {
    setPanStatus(uid, kyc, { ...fresh, status: KYC_STATUS.DUPLICATE_PAN, pan: null, editable: true });
  } else {
    // A picture's PAN is only known once the review has read it.
    setPanStatus(uid, kyc, { ...fresh, status: KYC_STATUS.PENDING, pan: pan || null, editable: false });
  }
  return wire('fetchKycVerification', panView(kyc));
}

/** Registers the KYC routes inside the wallet area (its token check and hooks apply). */
export function kycRoutes(app: FastifyInstance, wallets: KycWallets): void {
  app.get('/v2/user', async (request) => wire('getKYCStatus', readPanKyc(wallets, request)));
  app.get('/v2/kycverification', async (request) => wire('getKYCStatusV2', readPanKyc(wallets, request)));
  app.post('/v2/kycverification', async (request, reply) => submitPan(wallets, request, reply));

  app.post('/v2/kycverification/aadhar', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    if (typeof body.aadharNumber !== 'string' || !AADHAR_PATTERN.test(body.aadharNumber)) {
      return badRequest(reply, 'aadharNumber must be twelve digits');
    }
    // The number itself is not kept: only how its check is to end.
    const planned = AADHAR_OUTCOMES[body.aadharNumber] ?? { outcome: AADHAR_STATUS.APPROVED };
    nextAadharRequest += 1;
    const check = {
      requestId: `AAD-${Date.now()}-${nextAadharRequest}`,
      status: AADHAR_STATUS.PENDING,
      looks: 0,
      ...planned,
    };
    wallets.walletFor(request).aadhar = check;
    return wire('submitAadharVerificationRequest', {
      requestId: check.requestId,
      aadharVerificationStatus: check.status,
    });
  });

  app.get('/v2/kycverification/aadhar/status', async (request, reply) => {
    const requestId = textQuery(request.query, 'requestId');
    if (!requestId) return badRequest(reply, 'requestId is required');
    const check = wallets.walletFor(request).aadhar;
    if (!check || check.requestId !== requestId) return reply.code(404).send({ message: 'REQUEST_NOT_FOUND' });
    if (check.status === AADHAR_STATUS.PENDING) {
      check.looks += 1;
      if (check.looks > PENDING_LOOKS) check.status = check.outcome;
      if (check.status === AADHAR_STATUS.APPROVED) {
        const user = userByUid(request.userId);
        if (user) user.isAadharVerified = true;
      }
    }
    return wire('getAadharStatus', {
      requestId,
      aadharVerificationStatus: check.status,
      ...(check.status === AADHAR_STATUS.REJECTED && check.rejectionReason
        ? { aadharVerificationRejectionReason: check.rejectionReason }
        : {}),
    });
  });
}
