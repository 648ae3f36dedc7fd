// The call's own steps between sending it and knowing its outcome, when its answer does not tell.

/** The join's answer did not tell: the user's games are being read. */
export const NORMAL_TC_JOIN_CHECKING = 'NORMAL_TC_JOIN_CHECKING';
/** The user's games could not tell whether the join went through. */
export const NORMAL_TC_JOIN_UNKNOWN = 'NORMAL_TC_JOIN_UNKNOWN';
/** The join went through without the reference its game is followed by. */
export const NORMAL_TC_JOINED = 'NORMAL_TC_JOINED';
/** Another join was pressed while the last one is still unknown: it was not sent. */
export const NORMAL_TC_JOIN_HELD = 'NORMAL_TC_JOIN_HELD';
/** The join was pressed without a connection: nothing was sent. */
export const NORMAL_TC_JOIN_OFFLINE = 'NORMAL_TC_JOIN_OFFLINE';
/** The joined list the join would be looked up in could not be read: nothing was sent. */
export const NORMAL_TC_JOIN_UNREAD = 'NORMAL_TC_JOIN_UNREAD';
