// Route names of the side drawer's entries; they are also the texts other screens navigate by.
export const DRAWER_ENTRIES = {
  TAB_NAVIGATOR: 'TabNavigator',
  BUY_PLAYERS: 'Buy Players',
  MY_ORDERS: 'My Orders',
  ACCOUNT_BALANCE: 'Account Balance',
  HOW_IT_WORKS: 'How it Works',
  RESPONSIBLE_GAMING: 'Responsible Gaming',
  CONTACT_US: 'ContactUs',
  APP_UPDATE: 'App Update',
  LOGOUT: 'Logout',
  DEVELOPER_OPTIONS: 'Developer Options',
} as const;
