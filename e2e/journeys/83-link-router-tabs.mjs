// The route keys of the link router that lead to the tabs and the drawer's entries, behind the banners of a
// banner page: each lands on its tab or entry (the rest of the keys are 82-link-router's).
import { followKeys, UNDER } from './82-link-router.mjs';

export default (journey) => followKeys(journey, (standing) => standing === UNDER);
