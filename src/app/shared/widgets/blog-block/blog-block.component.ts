/*
 * Turns the blog posts it is given into plain inputs for a row of cards. The list is computed from
 * the input signal, so a new array of posts rebuilds it, and null or undefined counts as no posts.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { BlogPost } from '../../../services/blog/blog-post';
import { BlogPostCardComponent } from '../blog-post-card/blog-post-card.component';

/** What one card of the strip is given. */
export interface BlogPostCardInputs {
  imgUrl: string | undefined;
  title: string;
  excerpt: string;
  link: string;
  id: string;
}

/** The latest blog posts as a strip of cards that scrolls sideways. */
@Component({
  selector: 'blog-block',
  imports: [BlogPostCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './blog-block.component.html',
  styleUrl: './blog-block.component.scss',
})
export class BlogBlockComponent {
  readonly blogPosts = input<readonly BlogPost[] | null | undefined>([]);

  protected readonly cards = computed(() => (this.blogPosts() ?? []).map(toCardInputs));
}

/**
 * The id comes from the position, not from the post, so the first card is `blogPostCard0` whatever
 * it shows.
 */
function toCardInputs(post: BlogPost, index: number): BlogPostCardInputs {
  return {
    imgUrl: post._embedded?.['wp:featuredmedia']?.[0]?.source_url,
    title: post.title?.rendered ?? '',
    excerpt: post.excerpt?.rendered ?? '',
    link: post.link ?? '',
    id: `blogPostCard${index}`,
  };
}
