// The game servers of the table games; loading this module starts serving their realtime roots.
import './zarvix';

export { controls, setControls, resetGames } from './controls';
export { clearClock } from './clock';
import './trump';
import './statClash';
import './cardBattle';
