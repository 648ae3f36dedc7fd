// Who holds captain and vice-captain after a tap on a row's role button; one player never holds both.

export interface LeadRoles {
  captainId: number;
  viceCaptainId: number;
}

export function tapCaptain(playerId: number, roles: LeadRoles): LeadRoles {
  const viceCaptainId = roles.viceCaptainId === playerId ? 0 : roles.viceCaptainId;
  const captainId = roles.captainId === playerId ? 0 : playerId;
  return { captainId, viceCaptainId };
}

export function tapViceCaptain(playerId: number, roles: LeadRoles): LeadRoles {
  const captainId = roles.captainId === playerId ? 0 : roles.captainId;
  const viceCaptainId = roles.viceCaptainId === playerId ? 0 : playerId;
  return { captainId, viceCaptainId };
}

/** "45.3%": one decimal with a half going up; nothing when the share is missing. */
export function formatLeadShare(share: unknown): string {
  if (typeof share !== 'number' || !Number.isFinite(share)) return '';
  return `${(Math.round((share + Number.EPSILON) * 10) / 10).toFixed(1)}%`;
}
