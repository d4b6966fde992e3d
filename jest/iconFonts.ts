import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { loadAsync } from 'expo-font';

// The icon fonts loaded once up front, so icons draw at once instead of updating after the first
// render outside of act(). The browser's font loader needs the bundler's assets, so not there.
beforeAll(() => loadAsync({ ...FontAwesome5.font, ...MaterialCommunityIcons.font }));
