import { AfterViewInit, Directive, ElementRef, signal, viewChild } from '@angular/core';

/** The book's style class while it opens above the opener's own block. */
const TOP_MODAL = 'top-modal';

/**
 * What the openers of the two entry books share: they either wrap the embedding page's
 * content (a tap on which opens the book) or draw their own block, decided once laid out.
 */
@Directive()
export abstract class EntryBookOpener implements AfterViewInit {
  private readonly slot = viewChild.required<ElementRef<HTMLElement>>('slot');

  readonly hasContent = signal(false);
  /** Whether `hasContent` has been decided, so the own block never flashes over content. */
  protected readonly laidOut = signal(false);
  /** The book's style class: above the own block, plain when opened from the content. */
  modalType = TOP_MODAL;
  isOpeningModal = false;

  ngAfterViewInit(): void {
    // Content shown under a condition leaves its anchor in the slot, so it counts as well.
    this.hasContent.set(this.slot().nativeElement.childNodes.length > 0);
    this.laidOut.set(true);
  }

  /** A tap on the embedding page's content: the book opens without the top style. */
  protected openFromContent(open: () => void): void {
    if (!this.hasContent()) {
      return;
    }
    this.modalType = '';
    open();
  }
}
