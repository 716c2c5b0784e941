import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { BlogService } from '../../../services/blog/blog.service';
import { SharedModule } from '../../shared.module';
import { EXCERPT_LINES, excerptLines } from './excerpt-lines';
import { htmlToPlainText } from './html-to-plain-text';

/** One blog post: picture, title and an excerpt cut to fit; a tap opens the post. */
@Component({
  selector: 'blog-post-card',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './blog-post-card.component.html',
  styleUrl: './blog-post-card.component.scss',
})
export class BlogPostCardComponent {
  private readonly blogSrv = inject(BlogService);

  readonly imgUrl = input<string | null | undefined>();
  /** Markup from the blog; shown as its text. */
  readonly title = input<string | null | undefined>();
  readonly excerpt = input<string | null | undefined>();
  readonly link = input<string | null | undefined>();
  readonly id = input<string | null | undefined>();

  protected readonly titleText = computed(() => htmlToPlainText(this.title()));
  protected readonly excerptText = computed(() => htmlToPlainText(this.excerpt()));
  protected readonly excerptLines = signal(EXCERPT_LINES);

  private readonly titleElement = viewChild.required<ElementRef<HTMLElement>>('titleElement');

  constructor() {
    // Measured once the title is laid out, and again whenever a new title is.
    afterRenderEffect(() => {
      this.titleText();
      this.excerptLines.set(this.measureExcerptLines());
    });
  }

  open(): void {
    const link = this.link();
    if (link) {
      this.blogSrv.openPost(link);
    }
  }

  /**
   * The title's line height is the growth of a copy of it from one line break to two; its own
   * element (not a search by id, which two hosts on screen at once would share) is measured.
   */
  private measureExcerptLines(): number {
    const title = this.titleElement().nativeElement;
    const copy = title.cloneNode(false) as HTMLElement;
    copy.removeAttribute('id');
    copy.appendChild(title.ownerDocument.createElement('br'));
    title.appendChild(copy);
    const oneBreak = copy.getBoundingClientRect().height;
    copy.appendChild(title.ownerDocument.createElement('br'));
    const twoBreaks = copy.getBoundingClientRect().height;
    copy.remove();
    return excerptLines(title.getBoundingClientRect().height, twoBreaks - oneBreak);
  }
}
