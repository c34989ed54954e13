/**
 * Names the kinds of connection, of which each query answers one.
 */
export type ConnectivityResult =
  'none' | 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';

export interface ConnectivityService {
  /** The current connectivity result. */
  checkConnectivity(): Promise<ConnectivityResult>;
}
