/** What the pickers read of the signed-in member, set per test. */
export const memberState: { language?: string; university?: string } = {};

export const storeMock = {
  useAppSelector: <T,>(selector: (state: typeof memberState) => T) => selector(memberState),
  userSelectors: {
    getAppLanguage: (state: typeof memberState) => state.language,
    getUniversity: (state: typeof memberState) => state.university,
  },
};
