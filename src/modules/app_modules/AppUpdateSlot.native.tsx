/**
 * On Android new versions come from the store, so there is never a version
 * of the app's own to announce; the notice and its snackbar stay out of the
 * bundle.
 */
export function AppUpdateSlot() {
  return null;
}
