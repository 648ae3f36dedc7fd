import App from './App';

export { appInfo } from './appInfo';
export default App;
