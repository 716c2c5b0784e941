/** An overlay as the screen layer hands it back: enough of ion-modal / ion-popover for tests. */
export class FakeOverlay {
  presented = false;
  dismissed = false;
  dismissCalls = 0;
  readonly id: string;
  private resolveWill!: (detail: { data?: unknown; role?: string }) => void;
  private resolveDid!: (detail: { data?: unknown; role?: string }) => void;
  private readonly will = new Promise<{ data?: unknown; role?: string }>(
    (r) => (this.resolveWill = r),
  );
  private readonly did = new Promise<{ data?: unknown; role?: string }>(
    (r) => (this.resolveDid = r),
  );

  constructor(
    readonly options: Record<string, unknown>,
    private readonly stack: FakeOverlay[],
  ) {
    this.id = typeof options['id'] === 'string' ? options['id'] : '';
  }

  async present(): Promise<void> {
    this.presented = true;
    this.stack.push(this);
  }

  /** Like the real overlay: answers false once it is already closed. */
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    this.dismissCalls++;
    if (this.dismissed || !this.presented) {
      return false;
    }
    this.dismissed = true;
    this.stack.splice(this.stack.indexOf(this), 1);
    this.resolveWill({ data, role });
    this.resolveDid({ data, role });
    return true;
  }

  onWillDismiss<T>(): Promise<{ data?: T; role?: string }> {
    return this.will as Promise<{ data?: T; role?: string }>;
  }

  onDidDismiss<T>(): Promise<{ data?: T; role?: string }> {
    return this.did as Promise<{ data?: T; role?: string }>;
  }
}

/** Stands in for ModalController / PopoverController, keeping a stack of shown overlays. */
export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];
  readonly stack: FakeOverlay[] = [];

  async create(options: Record<string, unknown>): Promise<FakeOverlay> {
    const overlay = new FakeOverlay(options, this.stack);
    this.created.push(overlay);
    return overlay;
  }

  async getTop(): Promise<FakeOverlay | undefined> {
    return this.stack[this.stack.length - 1];
  }

  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    const target =
      id === undefined ? this.stack[this.stack.length - 1] : this.stack.find((o) => o.id === id);
    if (!target) {
      throw new Error('overlay does not exist');
    }
    return target.dismiss(data, role);
  }
}
