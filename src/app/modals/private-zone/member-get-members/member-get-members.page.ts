import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { ContentGroup } from '../../../core/analytics/content-group';
import { ScreenName } from '../../../core/analytics/screen-name';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ConfigService } from '../../../core/config/config.service';
import { ENVIRONMENT } from '../../../core/environment.token';
import { LanguageService } from '../../../core/language/language.service';
import { ModalService } from '../../../core/modal/modal.service';
import { BrowserPort } from '../../../core/platform/browser/browser-port';
import { ClipboardPort } from '../../../core/platform/clipboard/clipboard-port';
import { SharePort } from '../../../core/platform/share/share-port';
import { MgmService } from '../../../services/mgm/mgm.service';
import { ReferralCredits } from '../../../services/mgm/referral-credits';
import { ReferredFriendsPager } from '../../../services/mgm/referred-friends-pager';
import { UserService } from '../../../services/user/user.service';
import { creditCardView } from './mgm-credit-earned/credit-card-view';

const PAGE_ID = 'MemberGetMembersPage';
/** The credit promised per referral in the page's texts, whatever the country's currency. */
const CREDIT_AMOUNT = '10€';
const NOTICE_MS = 2000;

/** The referral page: the share link, the credit earned and the friends who came through it. */
@Component({
  selector: 'member-get-members',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './member-get-members.page.html',
  styleUrl: './member-get-members.page.scss',
})
export class MemberGetMembersPage implements OnInit {
  private readonly userSrv = inject(UserService);
  private readonly mgmSrv = inject(MgmService);
  private readonly langSrv = inject(LanguageService);
  private readonly configSrv = inject(ConfigService);
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly translate = inject(TranslateService);
  private readonly clipboard = inject(ClipboardPort);
  private readonly sharePort = inject(SharePort);
  private readonly browser = inject(BrowserPort);
  private readonly env = inject(ENVIRONMENT);

  readonly creditAmount = CREDIT_AMOUNT;
  readonly shareCodeUrl = signal('');
  readonly currencyExchange = signal<ReferralCredits | undefined>(undefined);
  readonly noticeShown = signal(false);
  readonly pager = new ReferredFriendsPager((limit, start) =>
    this.mgmSrv.getReferredList(limit, start),
  );
  private currentLang = '';
  private noticeTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.noticeTimer));
  }

  ngOnInit(): void {
    void this.open();
  }

  showCreditCard(): boolean {
    return creditCardView(this.currencyExchange()) !== 'none';
  }

  async closeModal(): Promise<void> {
    await this.modalSrv.dismiss(PAGE_ID);
  }

  async copyText(): Promise<void> {
    try {
      await this.clipboard.writeText(this.shareCodeUrl());
    } catch (error) {
      console.warn('Link not copied', error instanceof Error ? error.message : 'unknown');
      return;
    }
    this.noticeShown.set(true);
    clearTimeout(this.noticeTimer);
    this.noticeTimer = setTimeout(() => this.noticeShown.set(false), NOTICE_MS);
    this.trackingSrv.setCustomEvent(AnalyticsEvent.CLICK_COPY_LINK, {});
  }

  async share(): Promise<void> {
    const title = this.translate.instant('page.invite-friends.share.mail.title') as string;
    try {
      await this.sharePort.share({
        dialogTitle: title,
        title,
        text: this.translate.instant('page.invite-friends.share.mail.text-info', {
          amount: CREDIT_AMOUNT,
        }) as string,
        url: this.shareCodeUrl(),
      });
    } catch {
      // Closed without sharing.
      return;
    }
    this.trackingSrv.setCustomEvent(AnalyticsEvent.CLICK_SHARE_LINK, {});
  }

  navigateToReferral(): void {
    this.trackingSrv.setCustomEvent(AnalyticsEvent.CLICK_DISCOVER_LINK, {});
    const site = this.env.web.host.replace(/\/+$/, '');
    this.openInBrowser(`${site}/${this.currentLang}/product/referral`);
  }

  /** The terms' address comes from the translations: only an https address is opened. */
  navigateToLegal(): void {
    const address = this.translate.instant('page.invite-friends.legal.url') as string;
    if (!isHttpsAddress(address)) {
      console.error('Referral terms not opened: not an https address');
      return;
    }
    this.openInBrowser(address);
  }

  async viewMore(): Promise<void> {
    try {
      await this.pager.loadMore();
    } catch (error) {
      console.error('Referred friends not read', error instanceof Error ? error.message : error);
    }
  }

  /** Stops at the first failed read: the link and its buttons keep working. */
  private async open(): Promise<void> {
    const user = await this.userSrv.get();
    const code = user?.loyalty?.referralCode ?? '';
    this.shareCodeUrl.set(`${this.env.shortLinks.host}/mgm?lc=${encodeURIComponent(code)}`);
    this.currentLang = this.langSrv.getCurrentLang();
    try {
      await this.pager.loadMore();
      this.currencyExchange.set(await this.mgmSrv.getCreditsForReferring());
    } catch (error) {
      console.error('Referral figures not read', error instanceof Error ? error.message : error);
      return;
    }
    this.trackingSrv.setScreenViewEvent(
      [ScreenName.ACCOUNT, ScreenName.INVITE_FRIENDS].join('/'),
      ContentGroup.INVITE_FRIENDS,
    );
  }

  private openInBrowser(url: string): void {
    this.browser.open(url, '_blank', this.configSrv.getIABConfig());
  }
}

function isHttpsAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
