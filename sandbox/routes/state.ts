import { seedUsers, type SandboxUser } from '../fixtures/users';

// The sandbox's changing data, kept in memory and rebuilt from the fixtures on reset.

let users: SandboxUser[] = seedUsers();
const resetters: (() => void)[] = [];

/** Areas register how to rebuild their own state from their fixtures. */
export function onReset(reset: () => void): void {
  resetters.push(reset);
}

export function resetSandboxState(): void {
  users = seedUsers();
  resetters.forEach((reset) => reset());
}

export function allUsers(): SandboxUser[] {
  return users;
}

export function userByUid(uid: string | undefined): SandboxUser | undefined {
  return uid ? users.find((user) => user.authUid === uid) : undefined;
}

export function userByPhone(phoneNumber: string): SandboxUser | undefined {
  return users.find((user) => user.contactNumber === phoneNumber);
}

export function createUser(phoneNumber: string): SandboxUser {
  const id = 1000 + users.length + 1;
  const user: SandboxUser = {
    authUid: `uid-${id}`,
    id,
    contactNumber: phoneNumber,
    profileName: '',
    firstName: null,
    lastName: null,
    email: null,
    isRegistered: true,
    activeStatus: true,
    isNewUser: true,
    isInternalUser: false,
    kycVerificationStatus: 'UNFILLED',
    suspiciousUser: false,
    userBlocked: false,
    verify: '',
    isAadharVerified: false,
    userLocationVerified: false,
    devices: [],
  };
  users.push(user);
  return user;
}

/** The account record as the backend sends it (the device list stays server-side). */
export function userRecord(user: SandboxUser): Omit<SandboxUser, 'devices'> {
  const { devices: _devices, ...record } = user;
  return { ...record };
}
