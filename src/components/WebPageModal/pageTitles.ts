/** The pages' own titles (both languages) and the text key each one is shown with. */
const PAGE_TITLE_KEYS = {
  'PRIVACY POLICY FR mob': 'AccountMain.privacyPolicy',
  'PRIVACY POLICY ENG mob': 'AccountMain.privacyPolicy',
  'Pallo FAQ FR': 'AccountMain.faq',
  'Pallo FAQ': 'AccountMain.faq',
  'CGU FR mob': 'AccountMain.termsAndConditions',
  'CGU ENG mob': 'AccountMain.termsAndConditions',
} as const;

export type PageTitleKey = (typeof PAGE_TITLE_KEYS)[keyof typeof PAGE_TITLE_KEYS];

/** The text key for a known page, or null to keep the current title. */
export function titleKeyForPage(pageTitle: string | undefined): PageTitleKey | null {
  if (!pageTitle || !Object.hasOwn(PAGE_TITLE_KEYS, pageTitle)) return null;
  return PAGE_TITLE_KEYS[pageTitle as keyof typeof PAGE_TITLE_KEYS];
}
