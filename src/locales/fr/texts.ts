// The French texts other than the option lists and the share messages, fetched only when French is
// chosen. The option lists stay bundled: screens read them directly to link stored English values to
// French labels. The share messages use the store links of the English module, which would otherwise
// be shared by two fetched chunks and so join the first load.
export { accessibilityFr } from './accessibility';
export { communityFr } from './community';
export { coreFr } from './core';
export { helpFr } from './help';
