import { ModalOpenOptions } from '../../core/modal/modal-open-options';

/** One page opening as a scripted modal service saw it. */
export interface ScriptedOpening {
  component: string;
  options: ModalOpenOptions;
}

/**
 * Stands in for ModalService where a test only cares which pages open, in which order, and
 * what each closes with (`answers`, by page name).
 */
export class ScriptedModals {
  readonly opened: ScriptedOpening[] = [];
  answers: Record<string, unknown> = {};
  /** The page on top, for `checkModal`. */
  top: string | null = null;

  async create(options: ModalOpenOptions) {
    const component = String(options.component);
    this.opened.push({ component, options });
    const closed = async () => ({ data: this.answers[component] });
    return { present: async () => undefined, onDidDismiss: closed, onWillDismiss: closed };
  }

  async checkModal(id: string): Promise<boolean> {
    return this.top !== id;
  }

  closeAll(): void {
    this.opened.push({ component: 'closeAll', options: { component: 'AuthPage' } });
  }

  names(): string[] {
    return this.opened.map((opening) => opening.component);
  }
}
