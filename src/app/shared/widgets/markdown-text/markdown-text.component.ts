import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MarkdownComponent, provideMarkdown } from 'ngx-markdown';

/**
 * A markdown text (farm and product texts). The renderer and its markdown library load with
 * this widget, in the chunks of the pages that show one, never at start-up.
 */
@Component({
  selector: 'markdown-text',
  imports: [MarkdownComponent],
  providers: [provideMarkdown()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<markdown [data]="data()"></markdown>',
  styles: `
    :host {
      display: block;
    }
  `,
})
export class MarkdownTextComponent {
  readonly data = input<string | null | undefined>('');
}
