export { usePermissionPopup } from './usePermissionPopup';
