/** The page the app runs in, where there is one. */
export type PageApi = {
  /** Marks the page's language for the browser, screen readers and translators. */
  setLanguage: (language: string) => void;
  /** Takes away what the page shows before the app has drawn its first screen. */
  hideStartFrame: () => void;
};
