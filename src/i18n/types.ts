import type { en } from '@/i18n/en';

export type Namespace = keyof typeof en;

/** A namespace of a translated catalogue: English keys only, and any of them may be left to the English fallback. */
export type Translation<N extends Namespace> = Partial<Record<keyof (typeof en)[N], string>>;

/** A translated catalogue: every namespace present, typed against the English one. */
export type TranslatedCatalogue = { [N in Namespace]: Translation<N> };
