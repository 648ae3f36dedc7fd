import { configure } from '@testing-library/react-native';
import { stopTimersLeftByEachFile } from './leftTimers';

// The suites run in parallel on a shared machine: give asynchronous queries room before they count as failed.
configure({ asyncUtilTimeout: 5000 });

stopTimersLeftByEachFile();
