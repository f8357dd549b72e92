// The French texts other than the option lists, fetched only when French is chosen. The option
// lists stay bundled: screens read them directly to link stored English values to French labels.
export { accessibilityFr } from './accessibility';
export { communityFr } from './community';
export { coreFr } from './core';
export { helpFr } from './help';
export { shareMessagesFr } from './shareMessages';
