import { Injectable, inject } from '@angular/core';
import { filter, take } from 'rxjs';
import { ApiClient } from '../../core/api/api-client';
import { ENVIRONMENT } from '../../core/environment.token';
import { BaseService } from '../../core/language/base.service';
import { BrowserPort } from '../../core/platform/browser/browser-port';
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
   * without "blog" in its path is not opened.
   */
  openPost(link: string): boolean {
    const url = this.webAddress(link);
    if (!url) {
      console.error('Blog post not opened: not a blog address');
      return false;
    }
    const browserWindow = this.browser.open(url, '_blank', this.configSrv.getIABConfig());
    browserWindow.events
      .pipe(
        filter((event) => event.type === 'loadstop'),
        take(1),
      )
      .subscribe(() => {
        browserWindow.setBodyFontSize(BLOG_BODY_FONT_SIZE_PX).catch((error: unknown) => {
          console.error('Blog font not set', error instanceof Error ? error.message : '');
        });
      });
    return true;
  }

  private webAddress(link: string): string | null {
    // Looked for after the link's host, so a blog host named "blog…" is not taken for the path.
    const at = link.indexOf('blog', pathStart(link));
    if (at < 0) {
      return null;
    }
    // The host keeps its closing "/", so nothing taken from the link can change the host.
    const host = this.env.web.host.endsWith('/') ? this.env.web.host : `${this.env.web.host}/`;
    return `${host}blog${link.slice(at + 'blog'.length)}`;
  }
}

/** Where the path of an absolute address begins; 0 for anything else. */
function pathStart(link: string): number {
  const scheme = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(link);
  return scheme ? scheme[0].length : 0;
}
