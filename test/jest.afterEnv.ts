import { configure } from '@testing-library/react-native';

// The suites run in parallel on a shared machine: give asynchronous queries room before they count as failed.
configure({ asyncUtilTimeout: 5000 });
