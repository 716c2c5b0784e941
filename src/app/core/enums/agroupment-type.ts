/** The `type` query value of the custom-agroupment request. */
export enum AgroupmentType {
  ADOPTIONS = 'adoption',
  BOXES = 'overharvest',
}
