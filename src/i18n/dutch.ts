// The Dutch catalogue's own script, loaded when Dutch is chosen; its name lets the web page preload it
// for a start that will choose Dutch.
export { nl } from '@/i18n/nl';
