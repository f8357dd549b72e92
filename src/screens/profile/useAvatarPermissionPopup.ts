// Stand-in until the shared photo-library popup is in the UI kit.
export function useAvatarPermissionPopup(): { showPermissionPopup: () => void } {
  return { showPermissionPopup: () => undefined };
}
