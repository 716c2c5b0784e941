/** Push-permission states as the push platform reports them. Only `GRANTED` counts as push enabled. */
export enum PermissionState {
  /** Not asked yet. */
  PROMPT = 'prompt',
  PROMPT_WITH_RATIONALE = 'prompt-with-rationale',
  GRANTED = 'granted',
  DENIED = 'denied',
}
