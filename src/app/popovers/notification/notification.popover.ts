import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { PushPayload } from '../../core/platform/push/push-port';
import { pushText } from '../../services/notification/push-text';
import {
  notificationButtonText,
  notificationIllustration,
  notificationTexts,
} from './notification-content';

/** What the popover shows of one message. */
interface ShownMessage {
  type: string;
  picture: string;
  illustration: string;
  title: string;
  body: string;
  buttonText: string;
}

/**
 * One push message inside the app: a picture or an illustration, the title, the text and a
 * button by class. The button closes it with true, upon which the message is routed.
 */
@Component({
  selector: 'notification',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './notification.popover.html',
  styleUrl: './notification.popover.scss',
})
export class NotificationPopover implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() message?: PushPayload;

  protected readonly shown = signal<ShownMessage | null>(null);

  ngOnInit(): void {
    const message = this.message;
    if (!message || !pushText(message.type) || !pushText(message.class)) {
      this.closeOnceShown(false);
      return;
    }
    // The routing reads the same record once the button is tapped.
    message.class = pushText(message.class);
    message.type = pushText(message.type);
    this.shown.set({
      type: message.type,
      picture: message.imageUrl ?? '',
      illustration: this.getIllustration(),
      ...notificationTexts(message),
      buttonText: this.getButtonText(),
    });
  }

  getButtonText(): string {
    return notificationButtonText(pushText(this.message?.class));
  }

  getIllustration(): string {
    return notificationIllustration(pushText(this.message?.class));
  }

  close(answer = true): void {
    void this.ownPopover()
      ?.dismiss(answer)
      .catch(() => false);
  }

  private closeOnceShown(answer: boolean): void {
    const popover = this.ownPopover();
    popover?.addEventListener('ionPopoverDidPresent', () => this.close(answer), { once: true });
  }

  private ownPopover(): HTMLIonPopoverElement | null {
    return this.host.nativeElement.closest('ion-popover');
  }
}
