import React, { createContext, useContext, useState, type ReactNode } from 'react';
import type { TextTable } from './types';

interface Locale {
  /** the text for a key; the key itself when the table lacks it or holds an empty text */
  get(key: string): string;
}

const lookupIn =
  (table: TextTable) =>
  (key: string): string => {
    const text = table[key];
    return typeof text === 'string' && text !== '' ? text : key;
  };

const LocaleContext = createContext<Locale>({ get: lookupIn({}) });

/** The call's text lookup; the table is copied once, when the provider is first shown. */
export function LocaleProvider({
  initialTranslations,
  children,
}: {
  initialTranslations?: TextTable;
  children?: ReactNode;
}) {
  const [locale] = useState<Locale>(() => ({ get: lookupIn({ ...(initialTranslations ?? {}) }) }));
  return <LocaleContext.Provider value={locale}>{children}</LocaleContext.Provider>;
}

export const useLocale = () => useContext(LocaleContext);
