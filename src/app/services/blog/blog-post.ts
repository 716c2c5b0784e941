/** A blog post as the customer API relays it: the blog platform's post form, media embedded. */
export interface BlogPost {
  id?: number;
  /** Address of the post on the blog. */
  link: string;
  /** Markup from the blog: shown only as sanitised text. */
  title: { rendered: string };
  excerpt: { rendered: string };
  _embedded?: {
    'wp:featuredmedia'?: { source_url?: string }[];
  };
}
