// Browsers carry full international formatting; the phone's sibling (intl.native.ts) adds what
// its engine lacks. Nothing here, so the web's first load carries none of it.
export {};
