// What the web's first-load shell asks of the auth stack's start screen when it hands over: the
// single sign-on page opens on the whole app's screen, which has the web view.
let signOnPageWanted = false;

export const startHandover = {
  askForSignOnPage(): void {
    signOnPageWanted = true;
  },
  /** Whether the sign-on page is to open now; asking again gives false. */
  takeSignOnPage(): boolean {
    const wanted = signOnPageWanted;
    signOnPageWanted = false;
    return wanted;
  },
};
