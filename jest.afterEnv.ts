// Screen tests wait for real replies of the local content server; on a loaded CI machine those can
// take longer than the testing library's 1 s default, so the waits get more room (a real fault still fails).
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5000 });
