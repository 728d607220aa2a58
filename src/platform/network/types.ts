/** One-shot connectivity state. */
export interface NetworkState {
  /** True only on mobile data or Wi-Fi. */
  onMobileDataOrWifi(): Promise<boolean>;
}
