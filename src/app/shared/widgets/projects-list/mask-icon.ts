/**
 * A registered ionicon (an SVG data URL) as a CSS `url()` for a mask. ion-icon draws outline
 * icons through its own style classes; a mask has none, so they become plain stroke attributes.
 */
export function maskIcon(icon: string): string {
  const svg = icon
    .replaceAll(
      "class='ionicon-fill-none ionicon-stroke-width'",
      "fill='none' stroke='black' stroke-width='32'",
    )
    .replaceAll("class='ionicon-fill-none'", "fill='none'")
    .replaceAll("class='ionicon-stroke-width'", "stroke='black' stroke-width='32'");
  return `url("${svg}")`;
}
