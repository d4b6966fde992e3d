import { configure } from '@testing-library/react-native';

// The first render of a cold run can take longer than the 1 s default.
configure({ asyncUtilTimeout: 5000 });
