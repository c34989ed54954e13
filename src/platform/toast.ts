export type ToastPlacement = 'bottom' | 'top';

export interface ToastRequest {
  text: string;
  placement: ToastPlacement;
  /** The service's long display duration. */
  duration: 'long';
  /** 32-bit ARGB. */
  backgroundArgb: number;
  /** 32-bit ARGB. */
  textArgb: number;
  fontSize: number;
}

export interface ToastService {
  /** Shows the toast; resolves once it is shown. Callers do not wait for it. */
  show(request: ToastRequest): Promise<void>;
}
