/** What the browser tab says about the app: its title and the language its text is in. */
export interface WebPage {
  setTitle(title: string): void;
  setLanguage(language: string): void;
}
