/** Push messages of the running app: one process-wide service. */
export class PushNotificationService {
  static readonly instance = new PushNotificationService();

  /**
   * Prepares push handling for the shell. The topic and the foreground presentation are set at
   * launch through the messaging port; message taps come with the notifications feature.
   */
  async init(): Promise<void> {}
}
