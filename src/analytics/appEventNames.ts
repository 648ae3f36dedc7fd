// Event names of the app shell, of sign-in and of the payment SDK's start-up: the names the start-up script
// sends, apart from the feature areas' (eventNames.ts), so that start-up carries only these. Each text is sent
// exactly as written.

// Generic and app-wide
export const CLICK_EVENT = 'Click';
export const PAGE_VISITED_EVENT = 'Page Visited';
export const SCREEN_NAVIGATION = 'Screen Navigation Event';
export const API_ERROR = 'Error in API';
export const BUGSNAG_ERROR = 'Bugsnag Error';
export const APP_STATE_CHANGED = 'App State Changed';
export const APP_RESTARTED = 'App Restarted';
export const APP_UPDATED = 'App Updated';
export const UPDATE_MODAL_SHOWN = 'Update Modal Shown';
export const UPDATE_NOW_BUTTON_CLICKED = 'Update Now Button Clicked';
export const UPDATED_APP_DOWNLOADED = 'Updated App Downloaded';
export const APP_UPDATE_ERROR = 'Error in App Update';
export const REMOTE_CONFIG_FETCHED = 'Remote Config Fetched';
export const LOCAL_CONFIG_FETCHED = 'Local Config Fetched';
export const REMOTE_CONFIG_FETCH_FAILURE = 'Fetching Remote Config Failed';
export const REMOTE_CONFIG_DATA = 'REMOTE_CONFIG_DATA';
export const FETCH_APP_CONFIG_FAILED = 'Fetching App Congifs Failed';
export const SIDE_MENU_VISITED = 'Side Menu Visited';
export const REACTIVATION_POP_UP_SHOWN = 'Reactivation Pop Up Shown';
export const REACTIVATION_POP_UP_CLICKED = 'Reactivation Pop Up Clicked';
export const MY_CONTESTS_LOAD = 'MY_CONTESTS_LOAD';
export const MY_CONTESTS_FANTASY = 'MY_CONTESTS_FANTASY';
export const MY_CONTESTS_PNW = 'MY_CONTESTS_PNW';
export const MY_CONTESTS_TC_V1 = 'MY_CONTESTS_TC_V1';
export const MY_CONTESTS_TC_V2 = 'MY_CONTESTS_TC_V2';
export const MY_CONTESTS_STAT_FANTASY = 'MY_CONTESTS_STAT_FANTASY';
export const GAMES_ARENA = 'GAMES_ARENA';
// Render-performance measurement of the UI framework.
export const REACT_NATIVE_PERFORMANCE = 'React Native Performance';

// Sign-in and KYC
export const LOGIN_SUCCESSFUL_EVENT = 'Login Successful';
export const ERROR_DISPLAYED_EVENT = 'Error Displayed';
export const AADHAAR_POP_UP_SHOWN = 'Aadhaar KYC pop up show';
export const AADHAAR_ADDED = 'Aadhaar Added';
export const AADHAAR_KYC_APPROVED = 'Aadhaar KYC Approved';
export const AADHAAR_KYC_PENDING = 'Aadhaar KYC Pending';
export const AADHAAR_KYC_FAILED = 'Aadhaar KYC Failed';
export const DOCUMENT_UPLOADED_EVENT = 'Document Uploaded';

// The payment SDK's start-up
export const JUSPAY_SDK_INITIALIZED = 'Juspay SDK Initialized';
export const JUSPAY_SDK_REINITIALIZED = 'Juspay SDK Reinitialized';
export const JUSPAY_SDK_INITIALIZATION_FAILED = 'Juspay SDK Initialization Failed';
