/** The progress of a screen's view model. */
export enum ViewState {
  initial = 'initial',
  loading = 'loading',
  data = 'data',
  invalid = 'invalid',
  error = 'error',
  unauthorized = 'unauthorized',
}
