/** The weather at a farm now. */
export interface WeatherInfo {
  /** Degrees Celsius. */
  temp?: number;
  /** Absolute address of the condition picture. */
  icon?: string;
}
