/** The campaign fields of the last push message whose button opened a project or a grouping. */
export interface PushUtmParams {
  utm_campaign?: string;
  utm_content?: string;
  utm_medium?: string;
  utm_source?: string;
}
