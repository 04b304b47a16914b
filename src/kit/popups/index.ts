export { PopupRoot } from './PopupRoot';
export {
  showSuccess,
  showError,
  showEventSuccess,
  showEventError,
  showConfirm,
  showToast,
  hidePopup,
  clearPopups,
  getPopupState,
} from './popupService';
export type { Popup, PopupStyle, PopupState, ConfirmOptions, Toast } from './popupService';
