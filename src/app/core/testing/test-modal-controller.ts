import { ModalOptions } from '@ionic/angular';

/** A stand-in for one presented modal: records its options and hands dismiss data back. */
export class TestModal {
  presented = false;
  dismissed = false;
  private resolveDismiss!: (detail: { data?: unknown; role?: string }) => void;
  private readonly willDismiss = new Promise<{ data?: unknown; role?: string }>((resolve) => {
    this.resolveDismiss = resolve;
  });

  constructor(readonly options: ModalOptions) {}

  get id(): string | undefined {
    return this.options.id;
  }

  async present(): Promise<void> {
    this.presented = true;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    this.dismissed = true;
    this.resolveDismiss({ data, role });
    return true;
  }

  onWillDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.willDismiss;
  }

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.willDismiss;
  }
}

/** Ionic's modal controller without a DOM: keeps the open modals in a stack. */
export class TestModalController {
  readonly created: TestModal[] = [];

  async create(options: ModalOptions): Promise<TestModal> {
    const modal = new TestModal(options);
    this.created.push(modal);
    return modal;
  }

  async getTop(): Promise<TestModal | undefined> {
    return [...this.created].reverse().find((m) => m.presented && !m.dismissed);
  }

  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    const open = this.created.filter((m) => m.presented && !m.dismissed);
    const target = id ? open.reverse().find((m) => m.id === id) : open[open.length - 1];
    if (!target) {
      throw new Error('overlay does not exist');
    }
    return target.dismiss(data, role);
  }
}
