/** A promise a test settles by hand, to hold a step of the screen layer mid-way. */
class Gate {
  readonly passed: Promise<void>;
  open!: () => void;

  constructor() {
    this.passed = new Promise<void>((r) => (this.open = r));
  }
}

/** An overlay as the screen layer hands it back: enough of ion-modal / ion-popover for tests. */
export class FakeOverlay extends EventTarget {
  presented = false;
  dismissed = false;
  dismissCalls = 0;
  readonly id: string;
  private presentGate?: Gate;
  /** Set while a present is under way: like the real overlay's lock, a dismiss waits for it. */
  private presenting?: Promise<void>;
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
    super();
    this.id = typeof options['id'] === 'string' ? options['id'] : '';
  }

  /** Makes the next present stop half-way (shown, its motion not done) until the call returned. */
  holdPresent(): () => void {
    const gate = new Gate();
    this.presentGate = gate;
    return gate.open;
  }

  /** Like the real overlay: fires "willPresent" and "didPresent"; a second present does nothing. */
  async present(): Promise<void> {
    if (this.presented) {
      return;
    }
    this.presented = true;
    const gate = this.presentGate;
    this.presentGate = undefined;
    this.presenting = gate?.passed;
    this.dispatchEvent(new Event('willPresent'));
    this.stack.push(this);
    if (gate) {
      await gate.passed;
      this.presenting = undefined;
    }
    this.dispatchEvent(new Event('didPresent'));
  }

  /** Like the real overlay: answers false, doing nothing, before it is presented or once closed. */
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    this.dismissCalls++;
    if (this.presenting) {
      await this.presenting;
    }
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
  private createGate?: Gate;

  /**
   * Makes the next create stop after the overlay exists (it is in `created`, as the real one is
   * in the page) but before it is handed back, until the call returned.
   */
  holdCreate(): () => void {
    const gate = new Gate();
    this.createGate = gate;
    return gate.open;
  }

  async create(options: Record<string, unknown>): Promise<FakeOverlay> {
    const overlay = new FakeOverlay(options, this.stack);
    this.created.push(overlay);
    const gate = this.createGate;
    this.createGate = undefined;
    if (gate) {
      await gate.passed;
    }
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
