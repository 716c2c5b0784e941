/** The adoption the calculator prices, as its opener describes it. */
export interface ShippingCostProject {
  minStepMS: number;
  maxStepMS: number;
  /** ISO codes the adoption box is sent to. */
  countries: string[];
  /** Weight of one box. */
  weight: number;
  weightUnit: string;
  variety?: string;
  production?: string;
}
