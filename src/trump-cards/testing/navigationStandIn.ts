// The trump screens' moves as stand-ins that a test reads, for a test file's
// jest.mock('…/services/trumpNavigation', () => require('…/testing/navigationStandIn')).
export const trumpNavigate = jest.fn();
export const trumpReplace = jest.fn();
export const trumpGoBack = jest.fn();
export const goToTrumpLobby = jest.fn();
export const goToFantasyMatches = jest.fn();
