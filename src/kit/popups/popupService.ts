// The app's own modal popups and toasts, the same on a phone and in a browser. Popups queue: the
// first one shows until it is answered, then the next. Nothing here touches React; `PopupRoot`
// draws whatever this module holds.

export type PopupStyle = 'success' | 'warning';

export interface PopupButton {
  text: string;
  testID: string;
  onPress?: () => void;
}

export interface Popup {
  id: number;
  title: string;
  /** Words under the title, in a lighter face; most popups say all in their title. */
  message?: string;
  style: PopupStyle;
  ok: PopupButton;
  /** A second button; popups without one have only "Ok". */
  cancel?: PopupButton;
}

export interface Toast {
  id: number;
  text: string;
}

export interface PopupState {
  /** The popup on screen first, then those waiting their turn. */
  queue: readonly Popup[];
  toast: Toast | null;
}

export const OK_TEXT = 'Ok';
export const CANCEL_TEXT = 'Cancel';
export const TOAST_MS = 2500;

let state: PopupState = { queue: [], toast: null };
let lastId = 0;
let toastTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function setState(next: PopupState) {
  state = next;
  listeners.forEach((listener) => listener());
}

export function subscribePopups(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** What is on screen and waiting; tests read it without drawing anything. */
export function getPopupState(): PopupState {
  return state;
}

function enqueue(popup: Omit<Popup, 'id'>): number {
  lastId += 1;
  setState({ ...state, queue: [...state.queue, { ...popup, id: lastId }] });
  return lastId;
}

function dismiss(id: number) {
  if (!state.queue.some((popup) => popup.id === id)) return;
  setState({ ...state, queue: state.queue.filter((popup) => popup.id !== id) });
}

const okButton = (onPress?: () => void): PopupButton => ({
  text: OK_TEXT,
  testID: 'popup.ok.button',
  onPress,
});

export function showSuccess(title: string): void {
  enqueue({ title, style: 'success', ok: okButton() });
}

export function showError(title: string): void {
  enqueue({ title, style: 'warning', ok: okButton() });
}

/** A success popup whose "Ok" runs `callback`; the popup closes after it (the callback may close it first). */
export function showEventSuccess(title: string, callback: () => void): void {
  enqueue({ title, style: 'success', ok: okButton(callback) });
}

/** A warning popup whose "Ok" runs `callback` and whose "Cancel" only closes it. */
export function showEventError(title: string, callback: () => void): void {
  enqueue({
    title,
    style: 'warning',
    ok: okButton(callback),
    cancel: { text: CANCEL_TEXT, testID: 'popup.cancel.button' },
  });
}

export interface ConfirmOptions {
  /** The question under the title, as a system alert asks it. */
  message?: string;
  confirmText?: string;
  cancelText?: string;
  onCancel?: () => void;
  style?: PopupStyle;
}

/** A question with two buttons: `onConfirm` runs on the first, `onCancel` (if any) on the second. */
export function showConfirm(title: string, onConfirm: () => void, options: ConfirmOptions = {}): void {
  enqueue({
    title,
    ...(options.message === undefined ? {} : { message: options.message }),
    style: options.style ?? 'warning',
    ok: { text: options.confirmText ?? OK_TEXT, testID: 'popup.confirm.button', onPress: onConfirm },
    cancel: {
      text: options.cancelText ?? CANCEL_TEXT,
      testID: 'popup.cancel.button',
      onPress: options.onCancel,
    },
  });
}

/** Closes the popup on screen (the next one waiting shows). */
export function hidePopup(): void {
  const shown = state.queue[0];
  if (shown) dismiss(shown.id);
}

/**
 * Answers popup `id` with one of its buttons. Only the popup on screen can be answered, and only
 * once, so a second tap during the fade never runs a callback twice.
 */
export function answerPopup(id: number, button: 'ok' | 'cancel'): void {
  const shown = state.queue[0];
  if (!shown || shown.id !== id) return;
  const chosen = button === 'ok' ? shown.ok : shown.cancel;
  try {
    chosen?.onPress?.();
  } finally {
    dismiss(id);
  }
}

/** A short message at the bottom of the screen that goes away by itself. */
export function showToast(text: string, durationMs: number = TOAST_MS): void {
  if (toastTimer) clearTimeout(toastTimer);
  lastId += 1;
  const id = lastId;
  setState({ ...state, toast: { id, text } });
  toastTimer = setTimeout(() => {
    toastTimer = null;
    if (state.toast?.id === id) setState({ ...state, toast: null });
  }, durationMs);
}

/** Drops every popup and the toast (a fresh start for tests). */
export function clearPopups(): void {
  if (toastTimer) clearTimeout(toastTimer);
  toastTimer = null;
  setState({ queue: [], toast: null });
}
