/** One move of a state trigger from one state to another. */
export interface StateTransition {
  from: string;
  to: string;
  /** Milliseconds; 0 applies the new state at once. */
  duration: number;
  delay?: number;
  easing?: string;
  /** Key frames of the move; without them the element moves from one state's style to the other's. */
  keyframes?: Keyframe[];
}

/** A named animation driven by a state: each state has a resting style, moves go between them. */
export interface StateTrigger {
  name: string;
  states: Record<string, Keyframe>;
  transitions: StateTransition[];
}

/** The easing of moves that name none. */
export const DEFAULT_TRIGGER_EASING = 'ease';
