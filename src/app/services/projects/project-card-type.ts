/** The kind of a project card. */
export enum ProjectCardType {
  OH = 'OH',
  SB = 'SB',
  ADOPTION = 'ADOPTION',
}
