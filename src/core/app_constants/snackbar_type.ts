/** The kind of a snack-bar notice, which decides its colour and icon. */
export enum SnackbarType {
  error = 'error',
  warning = 'warning',
  success = 'success',
  notification = 'notification',
}
