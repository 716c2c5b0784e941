/** The parameters of the analytics event "notification_open". */
export interface NotificationOpenedParams {
  utm_campaign?: string;
  utm_content?: string;
  utm_medium?: string;
  utm_source?: string;
  /** The ids of the app's Android notification channels, joined by ","; "" elsewhere. */
  message_channel: string;
  message_device_time: string;
  message_id: string;
  message_name?: string;
  message_time: string;
  topic?: string;
  label?: string;
}
