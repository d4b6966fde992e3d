import { config } from '@/config';

/** In Node tests '@/config' is a mutable object; tests point its addresses at their own servers. */
export const testConfig = config as { BASE_URL: string; CTVO_PREPROCESSING_URL: string };
