import type { WebPage } from './types';

export const webPage = {
  setTitle: (title: string) => {
    if (title && document.title !== title) document.title = title;
  },
  // Screen readers pick their voice and the browser its hyphenation and spell check from it.
  setLanguage: (language: string) => {
    if (language) document.documentElement.lang = language;
  },
} satisfies WebPage;
