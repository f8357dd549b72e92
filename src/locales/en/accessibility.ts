// Names that assistive technology reads for controls that show only a picture, and the states
// that no picture can tell.
export const accessibilityEn = {
  Accessibility: {
    back: 'Back',
    close: 'Close',
    filters: 'Filters',
    filtersActive: 'Filters, some set',
    menu: 'Menu',
    newGroup: 'New group chat',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    clearText: 'Clear text',
    clearSearch: 'Clear search',
    removeRow: 'Remove this entry',
    remove: 'Remove {{value}}',
    edit: 'Edit {{value}}',
    delete: 'Delete {{value}}',
    closeReminder: 'Close reminder',
    removePhoto: 'Remove profile photo',
    removeGroupPicture: 'Remove the group picture',
    attach: 'Attach a photo or a document',
    moreEmoji: 'More emoji',
    loading: 'Loading',
    search: 'Search',
    picture: 'Picture',
    profileRegion: 'Profile details',
  },
};
