/*
 * Chooses one of two optional inputs and hands it to the markdown component as a string.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { MarkdownTextComponent } from '../markdown-text/markdown-text.component';

/** A markdown text in the body style: the block's text when given, else the plain one. */
@Component({
  selector: 'what-receive',
  imports: [MarkdownTextComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<markdown-text class="what-receive-text" [data]="shown()"></markdown-text>',
  styles: `
    :host {
      display: block;
    }
    .what-receive-text {
      font-size: 15px;
      line-height: 1.45;
      color: var(--ion-color-dark);
    }
  `,
})
export class WhatReceiveComponent {
  readonly block = input<{ text?: string | null } | null | undefined>();
  readonly text = input<string | null | undefined>();

  /**
   * The presence of the block decides, not its text: a block of { text: null } with the text
   * 'plain' gives '', not 'plain'. A missing value becomes '' as well.
   */
  protected readonly shown = computed(() => {
    const block = this.block();
    return (block ? block.text : this.text()) ?? '';
  });
}
