// The page script of the map layout comparison: the comparison, bundled as the app's production bundle is.
import { compareMapLayout } from './mapLayoutComparison';

(globalThis as { compareMapLayout?: typeof compareMapLayout }).compareMapLayout = compareMapLayout;
