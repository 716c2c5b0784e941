import { Injectable, inject } from '@angular/core';
import { filter, take } from 'rxjs';
import { ApiClient } from '../../core/api/api-client';
import { ENVIRONMENT } from '../../core/environment.token';
import { BaseService } from '../../core/language/base.service';
import { BrowserPort } from '../../core/platform/browser-port';
import { BlogPost } from './blog-post';
import { blogLanguage } from './blog-language';

/** Size the blog's pages get in the in-app browser, which shows them small on a phone. */
export const BLOG_BODY_FONT_SIZE_PX = 14;

/** The latest posts of the company's blog, and opening one on the web site. */
@Injectable({ providedIn: 'root' })
export class BlogService extends BaseService {
  private readonly apiSrv = inject(ApiClient);
  private readonly browser = inject(BrowserPort);
  private readonly env = inject(ENVIRONMENT);

  init(): void {
    // Nothing to prepare.
  }

  /** Posts in the current language (or English where the blog has none); a failure rejects. */
  async getPosts(order?: string, count?: number): Promise<BlogPost[]> {
    const answer = await this.apiSrv.get<BlogPost[]>({
      service: 'blog/posts/',
      params: {
        lang: blogLanguage(this.langSrv.getCurrentLang()),
        orderby: order,
        per_page: count,
      },
    });
    return Array.isArray(answer.data) ? answer.data : [];
  }

  /**
   * Opens the post's page of the web site (the part of its address after "blog", on the web
   * host) in the in-app browser, with a readable body font once it has loaded. An address
   * without "blog", or one that would leave the web host, is not opened.
   */
  openPost(link: string): boolean {
    const url = this.webAddress(link);
    if (!url) {
      console.error('Blog post not opened: not a blog address');
      return false;
    }
    const window = this.browser.open(url, '_blank', this.configSrv.getIABConfig());
    window.events
      .pipe(
        filter((event) => event.type === 'loadstop'),
        take(1),
      )
      .subscribe(() => {
        window.setBodyFontSize(BLOG_BODY_FONT_SIZE_PX).catch((error: unknown) => {
          console.error('Blog font not set', error instanceof Error ? error.message : '');
        });
      });
    return true;
  }

  private webAddress(link: string): string | null {
    const at = link.indexOf('blog');
    if (at < 0) {
      return null;
    }
    const host = this.env.web.host.endsWith('/') ? this.env.web.host : `${this.env.web.host}/`;
    const address = `${host}blog${link.slice(at + 'blog'.length)}`;
    try {
      const web = new URL(host);
      return new URL(address).origin === web.origin ? address : null;
    } catch {
      return null;
    }
  }
}
